import type { ComponentType, ReactNode } from 'react';
import type { IdeaDetailsTab } from '@/core/navigation/idea-details-tab';
import type { ActionDialogOptions, DialogOptions, Nav } from '@/core/navigation/nav';
import type { PageStack } from '@/core/navigation/page-stack';
import { releaseInputFocus } from '@/ui/views/release-input-focus';
import { lazyScreen } from '@/app/routes/lazy-screen';
import { routeNames } from '@/app/routes/route-names';
import type { RouteArguments } from '@/core/navigation/route-request';
import type { SheetProps, StateContainer } from '@/core/navigation/route-screen';
import { sheetNames, type SheetDefinition, type SheetName } from '@/app/sheets/sheet-definition';
import type { InAppReview } from '@/core/data/managers/in-app-review';
import type { Token } from '@/core/registry/token';
import type { OnDemandRegistrations } from '@/core/registry/service-registry';
import type { MessageUtils } from '@/core/utils/message-utils';
import type { S } from '@/generated/intl/l10n';
import { HomeBottomPage } from '@/core/navigation/home-bottom-page';

// Loaded with the first dialog, out of the start-up code.
const AppDialog = lazyScreen(() => import('@/app/navigation/app-dialog'), 'AppDialog');

export class NavImpl implements Nav {
  private readonly sheets: ReadonlyMap<SheetName, SheetDefinition>;
  private sheetLoading = false;

  constructor(
    private readonly pageStack: PageStack,
    private readonly resolve: <T>(token: Token<T>) => T,
    private readonly messages: MessageUtils,
    private readonly review: InAppReview,
    private readonly texts: () => S,
    sheetTable: readonly SheetDefinition[],
    /** Where a sheet's state container registrations load from when not in yet. */
    private readonly registrations?: OnDemandRegistrations,
  ) {
    this.sheets = new Map(sheetTable.map((definition) => [definition.name, definition]));
  }

  async openIdeaForm(options: { id?: number } = {}): Promise<void> {
    void this.pageStack.push(routeNames.ideaForm, { id: options.id ?? null });
  }

  async openIdeaDetails(
    ideaId: number,
    options: { replaceCurrentPage?: boolean; tab?: IdeaDetailsTab } = {},
  ): Promise<void> {
    // The tab is named only when asked for, so the page's address stays as it was otherwise.
    const args = options.tab === undefined ? { id: ideaId } : { id: ideaId, tab: options.tab };
    void this.pageStack.push(routeNames.ideaDetails, args, {
      replace: options.replaceCurrentPage ?? false,
    });
  }

  async openSearch(): Promise<void> {
    void this.pageStack.push(routeNames.search, {});
  }

  openIndicatorForm(categoryId: number, options: { id?: number } = {}): Promise<unknown> {
    return this.pageStack.push(routeNames.indicatorForm, {
      id: options.id ?? null,
      categoryId,
    });
  }

  async openNewCategoryScreen(allowSelectExistingCategories: boolean): Promise<number | undefined> {
    const result = await this.pageStack.push(routeNames.newCategory, {
      allowSelectExistingCategories,
    });
    return typeof result === 'number' ? result : undefined;
  }

  async openNewIndicatorsScreen(categoryId: number): Promise<void> {
    void this.pageStack.push(routeNames.newIndicators, { categoryId });
  }

  async openIndicatorsScreen(): Promise<void> {
    await this.pageStack.push(routeNames.indicators, {});
  }

  async openIdeaReview(ideaId: number): Promise<void> {
    void this.pageStack.push(routeNames.ideaReview, { id: ideaId });
  }

  async openIdeaReport(ideaId: number): Promise<void> {
    void this.pageStack.push(routeNames.ideaReport, { id: ideaId });
  }

  async openSettings(): Promise<void> {
    this.pageStack.showHome(HomeBottomPage.settings);
  }

  async openCompareScreen(ideaIds: readonly number[]): Promise<void> {
    void this.pageStack.push(routeNames.compare, { ids: ideaIds.join(',') });
  }

  async openIdeasMap(options: { categoryId?: number } = {}): Promise<void> {
    void this.pageStack.push(routeNames.ideasMap, { categoryId: options.categoryId ?? null });
  }

  async showTargetFormModal(ideaId: number, options: { targetId?: number } = {}): Promise<void> {
    this.showSheet(sheetNames.targetForm, { ideaId, targetId: options.targetId ?? null });
  }

  async showFeatureFormModal(featureId: number | undefined, ideaId: number): Promise<void> {
    this.showSheet(sheetNames.featureForm, { featureId: featureId ?? null, ideaId });
  }

  async showProblemFormModal(problemId: number | undefined, ideaId: number): Promise<void> {
    this.showSheet(sheetNames.problemForm, { problemId: problemId ?? null, ideaId });
  }

  async showPersonaFormModal(personaId: number | undefined, ideaId: number): Promise<void> {
    this.showSheet(sheetNames.personaForm, { personaId: personaId ?? null, ideaId });
  }

  async showCategoryFormModal(categoryId: number): Promise<void> {
    this.showSheet(sheetNames.categoryForm, { categoryId });
  }

  async showNoteFormModal(noteId: number | undefined, ideaId: number): Promise<void> {
    this.showSheet(sheetNames.noteForm, { noteId: noteId ?? null, ideaId });
  }

  async showComparePickerModal(ideaId: number): Promise<void> {
    this.showSheet(sheetNames.comparePicker, { ideaId });
  }

  async showActionDialog(
    content: ReactNode,
    negativeLabel: string,
    positiveLabel: string,
    title: string,
    options: ActionDialogOptions = {},
  ): Promise<boolean> {
    // Its code first, so that the dialog opens drawn; a failed load opens it with the failure.
    await AppDialog.preload().catch(() => undefined);
    const confirmed = await this.pageStack.presentOverlay<boolean>({
      kind: 'dialog',
      dismissedValue: false,
      label: title,
      render: (close) => (
        <AppDialog
          title={title}
          content={content}
          buttons={[
            {
              label: negativeLabel,
              color: options.negativeButtonColor ?? 'var(--app-disabled)',
              onPress: () => close(false),
            },
            {
              label: positiveLabel,
              color: options.positiveButtonColor,
              onPress: () => close(true),
            },
          ]}
        />
      ),
    });
    if (confirmed) options.positiveAction?.();
    return confirmed;
  }

  showDialog<T>(
    content: (close: (value: T) => void) => ReactNode,
    dismissedValue: T,
    label: string,
    options: DialogOptions = {},
  ): Promise<T> {
    return this.pageStack.presentOverlay<T>({
      kind: 'dialog',
      dismissedValue,
      label,
      className: options.className,
      render: content,
    });
  }

  showDeleteDialog(content: string, title: string): Promise<boolean> {
    const s = this.texts();
    return this.pageStack.presentOverlay<boolean>({
      kind: 'alert',
      dismissedValue: false,
      alert: {
        header: title,
        message: content,
        buttons: [
          { text: s.indicatorDeleteDialogNegativeButton, value: false },
          { text: s.indicatorDeleteDialogPositiveButton, value: true, tone: 'danger' },
        ],
      },
    });
  }

  showInfoDialog(message: string, title: string): Promise<void> {
    return this.pageStack.presentOverlay<void>({
      kind: 'alert',
      dismissedValue: undefined,
      alert: {
        header: title,
        message,
        buttons: [{ text: this.texts().infoDialogGotItButton, value: undefined }],
      },
    });
  }

  holdMenu(close: () => void): () => void {
    return this.pageStack.holdOverlay(close);
  }

  async onBack(result?: unknown): Promise<void> {
    this.pageStack.pop(result);
  }

  async openPrivacyPolicy(): Promise<void> {
    const s = this.texts();
    await this.openWebPage(s.privacyUrl, s.privacyPageTitle);
  }

  async openTermsAndCond(): Promise<void> {
    const s = this.texts();
    await this.openWebPage(s.termsUrl, s.termsPageTitle);
  }

  async openShareApp(): Promise<void> {
    const s = this.texts();
    // The plugins' code is fetched with the first tap that needs it.
    const clipboard = import('@capacitor/clipboard');
    clipboard.catch(() => undefined);
    const { Share } = await import('@capacitor/share').catch(() => ({ Share: undefined }));
    const canShare = Share
      ? await Share.canShare().then(
          ({ value }) => value,
          () => false,
        )
      : false;
    if (Share && canShare) {
      try {
        await Share.share({ title: s.shareAppMessageSubject, text: s.shareAppMessageBody });
      } catch {
        // Closing the share sheet without sharing is not an error.
      }
      return;
    }
    try {
      const { Clipboard } = await clipboard;
      await Clipboard.write({ string: s.shareAppMessageBody });
      this.messages.showMessageToast(s.shareAppCopiedMessage);
    } catch {
      // A browser may refuse the clipboard (no focus, no permission): say so instead of nothing.
      this.messages.showMessageToast(s.generalErrorMessage);
    }
  }

  async shareText(subject: string, text: string): Promise<boolean> {
    const { Share } = await import('@capacitor/share').catch(() => ({ Share: undefined }));
    const canShare = Share
      ? await Share.canShare().then(
          ({ value }) => value,
          () => false,
        )
      : false;
    try {
      if (Share && canShare) await Share.share({ title: subject, text });
      else if (navigator.canShare?.({ title: subject, text })) {
        await navigator.share({ title: subject, text });
      } else return false;
      return true;
    } catch (error) {
      // Closing the share sheet without sharing is not a failure; a refused sheet is none here.
      const cancelled =
        (error instanceof DOMException && error.name === 'AbortError') ||
        /cancel/i.test(error instanceof Error ? error.message : '');
      return cancelled;
    }
  }

  async saveFile(name: string, bytes: Uint8Array, type: string): Promise<boolean> {
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type });
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: name });
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return false;
        throw error;
      }
    }
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  }

  pickFile(accept: string): Promise<{ name: string; bytes: Uint8Array } | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        done();
        const file = input.files?.[0];
        if (!file) return resolve(undefined);
        file
          .arrayBuffer()
          .then((buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }), reject);
      });
      document.body.append(input);
      input.click();
    });
  }

  reloadApp(): void {
    window.location.reload();
  }

  async openRateApp(): Promise<void> {
    try {
      await this.review.openStoreListing();
    } catch {
      this.messages.showMessageToast(this.texts().generalErrorMessage);
    }
  }

  private async openWebPage(url: string, title: string): Promise<void> {
    await this.pageStack.push(routeNames.web, { url, title });
  }

  private showSheet(name: SheetName, args: RouteArguments): void {
    const definition = this.sheets.get(name);
    if (!definition) return;
    // The sheet's code and its state container's registrations load first, together, as a
    // route's do. A failed load of the code opens the sheet with the failure; of the
    // registrations, says so in a toast.
    const code = definition.sheet.preload().catch(() => undefined);
    const token = definition.blocToken;
    const registered =
      token && this.registrations && !this.registrations.isLoaded(token)
        ? this.registrations.load(token)
        : undefined;
    if (!registered) {
      void code.then(() => this.presentSheet(definition, args));
      return;
    }
    // One sheet at a time: taps while its code loads open nothing more.
    if (this.sheetLoading) return;
    this.sheetLoading = true;
    Promise.all([registered, code]).then(
      () => {
        this.sheetLoading = false;
        this.presentSheet(definition, args);
      },
      () => {
        this.sheetLoading = false;
        this.messages.showMessageToast(this.texts().generalErrorMessage);
      },
    );
  }

  private presentSheet(definition: SheetDefinition, args: RouteArguments): void {
    const bloc: StateContainer | undefined = definition.blocToken
      ? this.resolve(definition.blocToken)
      : undefined;
    const sheet: ComponentType<SheetProps<never>> = definition.sheet;
    const Sheet = sheet as ComponentType<SheetProps<unknown>>;
    void this.pageStack.presentOverlay<void>({
      kind: 'sheet',
      dismissedValue: undefined,
      bloc,
      label: definition.label?.(this.texts(), args),
      render: () =>
        definition.tapReleasesKeyboard ? (
          <div onPointerDown={releaseInputFocus}>
            <Sheet bloc={bloc} args={args} />
          </div>
        ) : (
          <Sheet bloc={bloc} args={args} />
        ),
    });
  }
}
