import type { ReactNode } from 'react';
import type { IdeaDetailsTab } from '@/core/navigation/idea-details-tab';
import { Token } from '@/core/registry/token';

/** Options of {@link Nav.showActionDialog}. */
export interface ActionDialogOptions {
  /** Runs after the dialog has closed through the positive button. */
  positiveAction?: () => void;
  /** A CSS colour for the positive button; the primary colour unless given. */
  positiveButtonColor?: string;
  /** A CSS colour for the negative button; the disabled colour unless given. */
  negativeButtonColor?: string;
}

/** Options of {@link Nav.showDialog}. */
export interface DialogOptions {
  /** A class of the dialog's own look (a date picker's width), beside the dialogs' common one. */
  className?: string;
}

/**
 * The one navigation service: every way of leaving a screen, opening a sheet or a dialog goes
 * through it, so screens never build routes, sheets or dialogs themselves.
 */
export interface Nav {
  /** Opens the idea form; no id means a new idea. Completes at once. */
  openIdeaForm(options?: { id?: number }): Promise<void>;
  /**
   * Opens the idea's details, on top of the current page or in its place, on its first tab or on
   * `tab`. Completes at once.
   */
  openIdeaDetails(
    ideaId: number,
    options?: { replaceCurrentPage?: boolean; tab?: IdeaDetailsTab },
  ): Promise<void>;
  /** Opens the search over ideas and their research. Completes at once. */
  openSearch(): Promise<void>;
  /** Opens the indicator form; completes with the value the form closed with. */
  openIndicatorForm(categoryId: number, options?: { id?: number }): Promise<unknown>;
  /** Completes with the id of the category chosen or created there, or nothing. */
  openNewCategoryScreen(allowSelectExistingCategories: boolean): Promise<number | undefined>;
  /** Completes at once. */
  openNewIndicatorsScreen(categoryId: number): Promise<void>;
  /** Completes when the page closes. */
  openIndicatorsScreen(): Promise<void>;
  /** The review of every indicator of the idea with the AI help. Completes at once. */
  openIdeaReview(ideaId: number): Promise<void>;
  /** The idea's one-page report, to share, copy or print. Completes at once. */
  openIdeaReport(ideaId: number): Promise<void>;
  /** Closes every page above home and shows the settings. */
  openSettings(): Promise<void>;
  /** Opens the ideas side by side, in the order given. Completes at once. */
  openCompareScreen(ideaIds: readonly number[]): Promise<void>;
  /** Opens the map of ideas; on two indicators of the category when one is given. At once. */
  openIdeasMap(options?: { categoryId?: number }): Promise<void>;

  /** The target form in a sheet; no target id means a new target. Completes at once. */
  showTargetFormModal(ideaId: number, options?: { targetId?: number }): Promise<void>;
  showFeatureFormModal(featureId: number | undefined, ideaId: number): Promise<void>;
  showProblemFormModal(problemId: number | undefined, ideaId: number): Promise<void>;
  showPersonaFormModal(personaId: number | undefined, ideaId: number): Promise<void>;
  /** The category form in a sheet, above the keyboard. Completes at once. */
  showCategoryFormModal(categoryId: number): Promise<void>;
  /** The note form in a sheet; no note id means a new note of the idea. Completes at once. */
  showNoteFormModal(noteId: number | undefined, ideaId: number): Promise<void>;
  /** The "Compare with…" sheet: the ideas to compare the idea with. Completes at once. */
  showComparePickerModal(ideaId: number): Promise<void>;

  /**
   * A dialog with a title, any content and two text buttons, negative first. True for the
   * positive button; false for the negative one, a tap outside or back.
   */
  showActionDialog(
    content: ReactNode,
    negativeLabel: string,
    positiveLabel: string,
    title: string,
    options?: ActionDialogOptions,
  ): Promise<boolean>;
  /**
   * A centred dialog named `label`, with content of its own, which closes it with a value through
   * `close`; a tap outside or back yields `dismissedValue`.
   */
  showDialog<T>(
    content: (close: (value: T) => void) => ReactNode,
    dismissedValue: T,
    label: string,
    options?: DialogOptions,
  ): Promise<T>;
  /** "Cancel" and "Delete": true for "Delete", false for "Cancel", a tap outside or back. */
  showDeleteDialog(content: string, title: string): Promise<boolean>;
  /** One "Got it" button; completes when the dialog closes. */
  showInfoDialog(message: string, title: string): Promise<void>;

  /**
   * Puts a pop-up menu that its screen draws among the open overlays, so that back closes the
   * menu, through `close`, and nothing else. Call the returned function when the menu closes.
   */
  holdMenu(close: () => void): () => void;

  /** Closes the current sheet or page, with the given result or none. */
  onBack(result?: unknown): Promise<void>;

  /** The privacy-policy page in the web view; completes when it closes. */
  openPrivacyPolicy(): Promise<void>;
  /** The terms page in the web view; completes when it closes. */
  openTermsAndCond(): Promise<void>;
  /** The share sheet with the app's link; where there is none, the text is copied instead. */
  openShareApp(): Promise<void>;
  /**
   * The share sheet with a text: the platform's on a phone, the browser's where it has one. False
   * when there is none here, so the caller can offer another way; true once it has closed.
   */
  shareText(subject: string, text: string): Promise<boolean>;
  /** The app's store listing. */
  openRateApp(): Promise<void>;

  /**
   * Hands a file to the user: the share sheet where it can take files, a download otherwise.
   * False when the user closed the share sheet without taking it.
   */
  saveFile(name: string, bytes: Uint8Array, type: string): Promise<boolean>;
  /** Lets the user pick one file; nothing when the picker is closed without a choice. */
  pickFile(accept: string): Promise<{ name: string; bytes: Uint8Array } | undefined>;
  /** Starts the app anew, so every screen reads the data again. */
  reloadApp(): void;
}

export const NavToken = new Token<Nav>('Nav');
