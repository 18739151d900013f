import {
  englishParameterisedMessages as enArgs,
  englishPlainMessages as en,
  type PlainMessageKey,
} from '@/generated/intl/messages-en';
import { canonicalLocaleName, type Locale } from '@/generated/intl/locale';
import { lookupMessage, selectLocaleTable } from '@/generated/intl/message-lookup';

/** A read-only text property per plain message of the English table. */
type PlainMessageTexts = { readonly [K in PlainMessageKey]: string };

const isPlainKey = (key: string | symbol): key is PlainMessageKey =>
  typeof key === 'string' && Object.hasOwn(en, key);

/**
 * The accessors of the plain messages, a read-only property per key of the English table: each
 * looks its key up in the current locale's table, with the English text as the default. One
 * handler behind the prototype answers for them all; defining some 400 getters one by one was a
 * noticeable part of every start.
 */
const PlainMessages = class {} as unknown as new () => PlainMessageTexts;
Object.setPrototypeOf(
  PlainMessages.prototype,
  new Proxy(Object.prototype, {
    get: (target, key, receiver) =>
      isPlainKey(key) ? lookupMessage(en[key], key) : Reflect.get(target, key, receiver),
    has: (target, key) => isPlainKey(key) || Reflect.has(target, key),
    // Read-only, as a getter without a setter was.
    set: (target, key, value, receiver) =>
      !isPlainKey(key) && Reflect.set(target, key, value, receiver),
  }),
);

/**
 * The message catalogue: every user-facing text by message key. Screens take it from
 * `useS()`; code outside a screen reads `S.current`. Plain messages are read-only properties that
 * follow from the English table; the messages that take arguments are written out below.
 */
export class S extends PlainMessages {
  private static loaded: S | undefined;

  private constructor(
    /** The canonical name of the locale this catalogue was loaded for ("en_US"). */
    readonly localeName: string,
  ) {
    super();
  }

  /** Makes the locale's table current and installs a new catalogue as `S.current`. */
  static load(locale: Locale): S {
    const localeName = canonicalLocaleName(locale);
    selectLocaleTable(localeName);
    S.loaded = new S(localeName);
    return S.loaded;
  }

  /** The catalogue of the last `S.load`. */
  static get current(): S {
    if (!S.loaded) {
      throw new Error('No message catalogue loaded: call S.load(locale) before reading texts.');
    }
    return S.loaded;
  }

  deadlineDaysRemainingLabel(days: number): string {
    return lookupMessage(enArgs.deadlineDaysRemainingLabel(days), 'deadlineDaysRemainingLabel', [
      days,
    ]);
  }

  deadlineDaysPassedLabel(days: number): string {
    return lookupMessage(enArgs.deadlineDaysPassedLabel(days), 'deadlineDaysPassedLabel', [days]);
  }

  highScoreMeaningInfoMessage(indicatorTitle: string, highScoreMeaning: string): string {
    return lookupMessage(
      enArgs.highScoreMeaningInfoMessage(indicatorTitle, highScoreMeaning),
      'highScoreMeaningInfoMessage',
      [indicatorTitle, highScoreMeaning],
    );
  }

  newCategorySelectedIndicatorsLabel(count: string): string {
    return lookupMessage(
      enArgs.newCategorySelectedIndicatorsLabel(count),
      'newCategorySelectedIndicatorsLabel',
      [count],
    );
  }

  painLevelLabel(levelName: string): string {
    return lookupMessage(enArgs.painLevelLabel(levelName), 'painLevelLabel', [levelName]);
  }

  lastBackupLabel(date: string): string {
    return lookupMessage(enArgs.lastBackupLabel(date), 'lastBackupLabel', [date]);
  }

  indicatorRatingValueText(stars: number): string {
    return lookupMessage(enArgs.indicatorRatingValueText(stars), 'indicatorRatingValueText', [
      stars,
    ]);
  }

  /** Under the score on the indicators tab: the weakest indicator, below the low threshold. */
  weakSpotLabel(indicatorTitle: string, stars: number): string {
    return lookupMessage(enArgs.weakSpotLabel(indicatorTitle, stars), 'weakSpotLabel', [
      indicatorTitle,
      stars,
    ]);
  }

  /** What the weak spot marker of an idea's card reads as. */
  weakSpotMarkerLabel(indicatorTitle: string): string {
    return lookupMessage(enArgs.weakSpotMarkerLabel(indicatorTitle), 'weakSpotMarkerLabel', [
      indicatorTitle,
    ]);
  }

  aiUnreadableAnswerMessage(status: number): string {
    return lookupMessage(enArgs.aiUnreadableAnswerMessage(status), 'aiUnreadableAnswerMessage', [
      status,
    ]);
  }

  aiRequestRefusedAcrossOriginsMessage(origin: string): string {
    return lookupMessage(
      enArgs.aiRequestRefusedAcrossOriginsMessage(origin),
      'aiRequestRefusedAcrossOriginsMessage',
      [origin],
    );
  }

  /** Said once after a restore: the backup's day and how many ideas it brought. */
  restoredBackupMessage(date: string, ideas: number): string {
    return lookupMessage(enArgs.restoredBackupMessage(date, ideas), 'restoredBackupMessage', [
      date,
      ideas,
    ]);
  }

  /** Said once after a restore of a backup whose file name tells no day. */
  restoredUndatedBackupMessage(ideas: number): string {
    return lookupMessage(
      enArgs.restoredUndatedBackupMessage(ideas),
      'restoredUndatedBackupMessage',
      [ideas],
    );
  }

  /** Under a field whose text is longer than the field takes. */
  textTooLongMessage(limit: number): string {
    return lookupMessage(enArgs.textTooLongMessage(limit), 'textTooLongMessage', [limit]);
  }

  /** How many ideas are ticked to be compared. */
  selectedCountLabel(count: number): string {
    return lookupMessage(enArgs.selectedCountLabel(count), 'selectedCountLabel', [count]);
  }

  /** Under a map of ideas: how many of its ideas could not be placed. */
  ideasMapLeftOut(count: number): string {
    return lookupMessage(enArgs.ideasMapLeftOut(count), 'ideasMapLeftOut', [count]);
  }

  /** Under a field that refused a paste which would have made its text too long. */
  pasteTooLongMessage(limit: number): string {
    return lookupMessage(enArgs.pasteTooLongMessage(limit), 'pasteTooLongMessage', [limit]);
  }

  searchNoResultTitle(search: string): string {
    return lookupMessage(enArgs.searchNoResultTitle(search), 'searchNoResultTitle', [search]);
  }

  searchFoundLabel(ideas: number): string {
    return lookupMessage(enArgs.searchFoundLabel(ideas), 'searchFoundLabel', [ideas]);
  }

  searchCappedMessage(shown: number): string {
    return lookupMessage(enArgs.searchCappedMessage(shown), 'searchCappedMessage', [shown]);
  }

  searchRemoveRecentLabel(search: string): string {
    return lookupMessage(enArgs.searchRemoveRecentLabel(search), 'searchRemoveRecentLabel', [
      search,
    ]);
  }

  /** An indicator's earlier rating as the rating sheet lists it: "2 → 4, 3 Jan". */
  earlierRatingChangeText(from: string, to: string, when: string): string {
    return lookupMessage(
      enArgs.earlierRatingChangeText(from, to, when),
      'earlierRatingChangeText',
      [from, to, when],
    );
  }

  /** An indicator's first recorded rating: "2, 3 Jan". */
  earlierRatingFirstText(to: string, when: string): string {
    return lookupMessage(enArgs.earlierRatingFirstText(to, when), 'earlierRatingFirstText', [
      to,
      when,
    ]);
  }

  /** {@link earlierRatingChangeText} as a screen reader says it. */
  earlierRatingChangeSpokenText(from: string, to: string, when: string): string {
    return lookupMessage(
      enArgs.earlierRatingChangeSpokenText(from, to, when),
      'earlierRatingChangeSpokenText',
      [from, to, when],
    );
  }

  /** {@link earlierRatingFirstText} as a screen reader says it. */
  earlierRatingFirstSpokenText(to: string, when: string): string {
    return lookupMessage(
      enArgs.earlierRatingFirstSpokenText(to, when),
      'earlierRatingFirstSpokenText',
      [to, when],
    );
  }

  /** Asks before a review replaces every stored suggestion. */
  reviewConfirmMessage(count: number): string {
    return lookupMessage(enArgs.reviewConfirmMessage(count), 'reviewConfirmMessage', [count]);
  }

  /** How far a review is: "3 of 10". */
  reviewProgressLabel(finished: number, total: number): string {
    return lookupMessage(enArgs.reviewProgressLabel(finished, total), 'reviewProgressLabel', [
      finished,
      total,
    ]);
  }

  reviewFailedMessage(count: number): string {
    return lookupMessage(enArgs.reviewFailedMessage(count), 'reviewFailedMessage', [count]);
  }

  reviewStoppedMessage(count: number): string {
    return lookupMessage(enArgs.reviewStoppedMessage(count), 'reviewStoppedMessage', [count]);
  }

  /** An idea's score in a report, given with one decimal. */
  reportScoreValue(score: string): string {
    return lookupMessage(enArgs.reportScoreValue(score), 'reportScoreValue', [score]);
  }

  /** A rating in a report. */
  reportStarsValue(stars: number): string {
    return lookupMessage(enArgs.reportStarsValue(stars), 'reportStarsValue', [stars]);
  }

  reportStartedValue(date: string): string {
    return lookupMessage(enArgs.reportStartedValue(date), 'reportStartedValue', [date]);
  }

  reportDeadlineValue(date: string): string {
    return lookupMessage(enArgs.reportDeadlineValue(date), 'reportDeadlineValue', [date]);
  }

  reportNoteDate(date: string): string {
    return lookupMessage(enArgs.reportNoteDate(date), 'reportNoteDate', [date]);
  }

  /** The name of a goal icon, by its member name. */
  targetIconLabel(iconName: string): string {
    return lookupMessage(enArgs.targetIconLabel(iconName), 'targetIconLabel', [iconName]);
  }

  // Research sheets
  get deleteButtonLabel(): string {
    return lookupMessage(en.deleteButtonLabel, 'deleteButtonLabel');
  }
  get closeButtonLabel(): string {
    return lookupMessage(en.closeButtonLabel, 'closeButtonLabel');
  }
  get personaFormSaveError(): string {
    return lookupMessage(en.personaFormSaveError, 'personaFormSaveError');
  }
  get personaFormDeleteSuccess(): string {
    return lookupMessage(en.personaFormDeleteSuccess, 'personaFormDeleteSuccess');
  }
  get problemFormDeleteSuccess(): string {
    return lookupMessage(en.problemFormDeleteSuccess, 'problemFormDeleteSuccess');
  }
  get featureFormDeleteSuccess(): string {
    return lookupMessage(en.featureFormDeleteSuccess, 'featureFormDeleteSuccess');
  }
}
