import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate } from '@/generated/intl/app-localization-delegate';
import { S } from '@/generated/intl/l10n';
import { Locale } from '@/generated/intl/locale';
import { lookupMessage } from '@/generated/intl/message-lookup';
import { englishMessages } from '@/generated/intl/messages-en';

const argumentsByKey: Record<string, readonly (string | number)[]> = {
  deadlineDaysRemainingLabel: [3],
  deadlineDaysPassedLabel: [3],
  highScoreMeaningInfoMessage: ['Competitors', 'Low number of competitors'],
  newCategorySelectedIndicatorsLabel: ['4'],
  painLevelLabel: ['Intense'],
  targetIconLabel: ['launch'],
  indicatorRatingValueText: [4],
  weakSpotLabel: ['Competitors', 1],
  weakSpotMarkerLabel: ['Competitors'],
  lastBackupLabel: ['20 Dec 2026'],
  aiUnreadableAnswerMessage: [502],
  aiRequestRefusedAcrossOriginsMessage: ['http://127.0.0.1:5173'],
  restoredBackupMessage: ['03 Jan 2027', 12],
  restoredUndatedBackupMessage: [12],
  textTooLongMessage: [10000],
  pasteTooLongMessage: [2000],
  searchNoResultTitle: ['vets'],
  searchFoundLabel: [3],
  searchCappedMessage: [100],
  searchRemoveRecentLabel: ['vets'],
  earlierRatingChangeText: ['2', '4', '3 Jan'],
  earlierRatingFirstText: ['2', '3 Jan'],
  earlierRatingChangeSpokenText: ['2 of 5', '4 of 5', '3 Jan'],
  earlierRatingFirstSpokenText: ['2 of 5', '3 Jan'],
  reviewConfirmMessage: [10],
  reviewProgressLabel: [3, 10],
  reviewFailedMessage: [2],
  reviewStoppedMessage: [5],
  reportScoreValue: ['3.8'],
  reportStarsValue: [4],
  reportStartedValue: ['03 Jan 2027'],
  reportDeadlineValue: ['03 Feb 2027'],
  reportNoteDate: ['03 Jan 2027'],
  selectedCountLabel: [2],
  ideasMapLeftOut: [3],
};

function textOf(catalogue: S, key: string): unknown {
  const accessor: unknown = (catalogue as unknown as Record<string, unknown>)[key];
  if (typeof accessor !== 'function') return accessor;
  return (accessor as (...args: unknown[]) => unknown).apply(catalogue, [...argumentsByKey[key]]);
}

describe('S.current', () => {
  it('throws before any catalogue was loaded', async () => {
    vi.resetModules();
    const fresh = await import('@/generated/intl/l10n');
    expect(() => fresh.S.current).toThrow(/no message catalogue loaded/i);
  });

  it('is the catalogue of the last load', () => {
    const first = S.load(new Locale('en', 'US'));
    expect(S.current).toBe(first);
    const second = S.load(new Locale('en', 'GB'));
    expect(S.current).toBe(second);
    expect(S.current).not.toBe(first);
  });
});

describe('S.load', () => {
  const delegate = new AppLocalizationDelegate();

  it.each([
    { locale: new Locale('en', 'US'), localeName: 'en_US', supported: true, hasTable: true },
    { locale: new Locale('en', 'GB'), localeName: 'en_GB', supported: true, hasTable: true },
    { locale: new Locale('en'), localeName: 'en', supported: true, hasTable: true },
    { locale: new Locale('en', 'en'), localeName: 'en_EN', supported: true, hasTable: true },
    { locale: new Locale('de', 'AT'), localeName: 'de_AT', supported: false, hasTable: false },
    { locale: new Locale('fr'), localeName: 'fr', supported: false, hasTable: false },
    { locale: new Locale('de', 'DD'), localeName: 'de_DE', supported: false, hasTable: false },
    { locale: new Locale('iw', ''), localeName: 'he', supported: false, hasTable: false },
  ])('$localeName', ({ locale, localeName, supported, hasTable }) => {
    const catalogue = delegate.load(locale);
    expect(catalogue.localeName).toBe(localeName);
    expect(delegate.isSupported(locale)).toBe(supported);
    // The table answers for its keys; without one the accessor's own English text is used.
    expect(lookupMessage('accessor text', 'ideaTitleInputLabel')).toBe(
      hasTable ? 'Title' : 'accessor text',
    );
    expect(catalogue.ideaTitleInputLabel).toBe('Title');
    expect(catalogue.deadlineDaysRemainingLabel(2)).toBe('2 days left');
    expect(catalogue.painLevelLabel('Light')).toBe('Light pain level');
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('English texts', () => {
  beforeEach(() => {
    S.load(new Locale('en', 'US'));
  });

  it.each([
    [0, '0 days left', '0 days passed'],
    [1, '1 day left', '1 day passed'],
    [2, '2 days left', '2 days passed'],
    [15, '15 days left', '15 days passed'],
    [-1, '-1 days left', '-1 days passed'],
  ])('deadline plurals for %i', (days, remaining, passed) => {
    expect(S.current.deadlineDaysRemainingLabel(days)).toBe(remaining);
    expect(S.current.deadlineDaysPassedLabel(days)).toBe(passed);
  });

  it.each([
    [0, 'Backup of 03 Jan 2027 restored: 0 ideas', 'Backup restored: 0 ideas'],
    [1, 'Backup of 03 Jan 2027 restored: 1 idea', 'Backup restored: 1 idea'],
    [12, 'Backup of 03 Jan 2027 restored: 12 ideas', 'Backup restored: 12 ideas'],
  ])('restore plurals for %i', (ideas, dated, undated) => {
    expect(S.current.restoredBackupMessage('03 Jan 2027', ideas)).toBe(dated);
    expect(S.current.restoredUndatedBackupMessage(ideas)).toBe(undated);
  });

  it('splices the arguments into the parameterised texts', () => {
    const s = S.current;
    expect(s.newCategorySelectedIndicatorsLabel('4')).toBe('You selected 4 indicators');
    expect(s.newCategorySelectedIndicatorsRecommendationLabel).toBe(
      'Recommended at least 3 indicators',
    );
    expect(s.painLevelLabel('Intense')).toBe('Intense pain level');
    expect(s.highScoreMeaningInfoMessage('Competitors', 'Low number of competitors')).toBe(
      'Setting the highest score(5) of the "Competitors" indicator for a specific idea means that the idea has: "Low number of competitors"',
    );
  });

  it.each([
    [
      'ideaDetailsEmptyIndicatorsLabel',
      "The selected category has no indicators. You can't validate your idea without them.",
    ],
    ['noteContentFormInputHint', 'Write your note here...'],
    ['settingsTermsMenuItem', 'Terms & Conditions'],
    ['startProductDialogPositiveButton', "Let's start"],
    ['shareAppMessageBody', 'I think you would love this app https://novarik.app'],
    ['privacyUrl', '/legal/privacy.html'],
    ['termsUrl', '/legal/terms.html'],
    ['databaseInUseTitle', 'Novarik is open in another tab'],
  ])('%s', (key, text) => {
    expect(textOf(S.current, key)).toBe(text);
  });

  it('has an accessor for every table entry, answering with the same text as its default', () => {
    const differing = [...englishMessages().keys()].filter((key) => {
      const entry = englishMessages().get(key) as (...args: unknown[]) => string;
      return entry(...(argumentsByKey[key] ?? [])) !== textOf(S.current, key);
    });
    expect(differing).toEqual([]);
  });
});
