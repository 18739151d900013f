import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate } from '@/generated/intl/app-localization-delegate';
import { S } from '@/generated/intl/l10n';
import { Locale } from '@/generated/intl/locale';
import { lookupMessage } from '@/generated/intl/message-lookup';
import { englishMessages } from '@/generated/intl/messages-en';

// Every key the app's screens, stores and validators address.
const catalogueKeys = [
  // Storage
  'storageUnavailableTitle',
  'storageUnavailableMessage',
  'databaseHeldTitle',
  'databaseHeldMessage',
  'databaseDamagedTitle',
  'databaseDamagedMessage',
  'databaseMissingTitle',
  'databaseMissingMessage',
  'databaseOpenFailedMessage',
  'databaseReadOnlyMessage',
  'databaseFullMessage',
  'storageNotKeptMessage',
  'retryButtonLabel',
  'downloadDatabaseButtonLabel',
  'startAfreshButtonLabel',
  // Forms and records
  'addFeatureButtonLabel',
  'addPersonaButtonLabel',
  'addProblemButtonLabel',
  'featureDetailsSubtitle',
  'featureDetailsTitle',
  'featureFormDeleteError',
  'featureFormDescriptionInputHint',
  'featureFormDescriptionInputLabel',
  'featureFormEditTitle',
  'featureFormNewTitle',
  'featureFormSaveError',
  'featureFormSubmitButton',
  'featureFormTitleInputHint',
  'featureFormTitleInputLabel',
  'featureFormTitleValidation',
  'problemDetailsSubtitle',
  'problemDetailsTitle',
  'problemFormDeleteError',
  'problemFormEditTitle',
  'problemFormNewTitle',
  'problemFormPainLevelInputHint',
  'problemFormPainLevelInputLabel',
  'problemFormSaveError',
  'problemFormSubmitButton',
  'problemFormTitleInputHint',
  'problemFormTitleInputLabel',
  'problemFormTitleValidation',
  'painLevelHighLabel',
  'painLevelLabel',
  'painLevelLowLabel',
  'painLevelMediumLabel',
  'personaAgeLabel',
  'personaAllAgesLabel',
  'personaDetailsSubtitle',
  'personaDetailsTitle',
  'personaEducationLabel',
  'personaFormAgeInputLabel',
  'personaFormEditTitle',
  'personaFormEducation',
  'personaFormGender',
  'personaFormIncome',
  'personaFormInfoHint',
  'personaFormInfoLabel',
  'personaFormNewTitle',
  'personaFormOccupationInputHint',
  'personaFormOccupationInputLabel',
  'personaFormSaveButton',
  'personaFormTitleInputHint',
  'personaFormTitleInputLabel',
  'personaFormTitleValidation',
  'personaGenderLabel',
  'personaIncomeLabel',
  'educationAll',
  'educationHigh',
  'educationLow',
  'educationMedium',
  'genderAll',
  'genderFemale',
  'genderMale',
  'incomeAll',
  'incomeHigh',
  'incomeLow',
  'incomeMedium',
  'noteContentFormInputHint',
  'noteFormDeleteSuccess',
  'noteFormSubmitButton',
  'noteFormSubmitError',
  'noteFormSubmitSuccess',
  'notesPageSubtitle',
  'notesPageTitle',
  'newNoteFormTitle',
  'editNoteFormTitle',
  'deleteNoteDialogContent',
  'deleteNoteDialogNegativeButton',
  'deleteNoteDialogPositiveButton',
  'deleteNoteDialogTitle',
  'errorNoteContentFieldEmpty',
  // Categories and indicators
  'categoryCardEmptyIndicatorsLabel',
  'categoryCardIndicatorsReorderHint',
  'categoryCardNewIndicatorButton',
  'categoryFormSaveButton',
  'categoryFormTitleFieldHint',
  'categoryFormTitleFieldLabel',
  'categoryMenuItemDelete',
  'categoryMenuItemEdit',
  'categoryNotFoundErrorMessage',
  'createNewCategoryButtonLabel',
  'deleteCategoryDialogMessage',
  'deleteCategoryDialogTitle',
  'deleteCategoryNegativeButton',
  'deleteCategoryPositiveButton',
  'disableReorderIndicatorsCategoryButton',
  'reorderIndicatorsCategoryButton',
  'editCategoryModalTitle',
  'editIndicatorFormTitle',
  'errorCategoryFormSubmit',
  'errorCategoryScoreThresholdInvalid',
  'errorCategoryTitleFieldEmpty',
  'errorIndicatorHighScoreMeaningField',
  'errorIndicatorTitleField',
  'highScoreMeaningInfoMessage',
  'highScoreMeaningInfoTitle',
  'indicatorCategoryMissingError',
  'indicatorDeleteDialogContent',
  'indicatorDeleteDialogNegativeButton',
  'indicatorDeleteDialogPositiveButton',
  'indicatorDeleteDialogTitle',
  'indicatorFormDescriptionFieldHint',
  'indicatorFormDescriptionFieldLabel',
  'indicatorFormHighScoreMeaningFieldHint',
  'indicatorFormHighScoreMeaningFieldLabel',
  'indicatorFormTitleFieldHint',
  'indicatorFormTitleFieldLabel',
  'indicatorNotFoundError',
  'indicatorSuggestionButtonLabel',
  'indicatorSuggestionInfoMessage',
  'indicatorsMenuItem',
  'indicatorsPageTitle',
  'newCategoryChipLabel',
  'newCategoryExplorePredefinedIndicatorsDescription',
  'newCategoryExplorePredefinedIndicatorsTitle',
  'newCategoryFormTitleInputHint',
  'newCategoryFormTitleInputLabel',
  'newCategoryIndicatorsInfoButtonLabel',
  'newCategoryIndicatorsInfoDescription',
  'newCategoryIndicatorsInfoTitle',
  'newCategoryModalTitle',
  'newCategoryPageSelectExistingCategoryTitle',
  'newCategoryPageSelectOrAddCategoryLabel',
  'newCategoryScreenTitle',
  'newCategorySelectedIndicatorsLabel',
  'newCategorySelectedIndicatorsRecommendationLabel',
  'newCustomIndicatorButtonLabel',
  'newIndicatorFormTitle',
  'newIndicatorsScreenTitle',
  'selectCategoryScreenTitle',
  'resetSuggestionLabel',
  // Ideas
  'createFirstIdeaButtonLabel',
  'createNewIdeaButtonLabel',
  'editIdeaFormScreenTitle',
  'newIdeaFormScreenTitle',
  'ideaAddNoteButton',
  'ideaCardEmptySubtitleLabel',
  'ideaCategoryInputLabel',
  'ideaDeleteDialogCancelButton',
  'ideaDeleteDialogContent',
  'ideaDeleteDialogDeleteButton',
  'ideaDeleteDialogTitle',
  'ideaDetailsAddIndicatorsButtonLabel',
  'ideaDetailsDeleteMenuItem',
  'ideaDetailsDescriptionTitle',
  'ideaDetailsEditMenuItem',
  'ideaDetailsEmptyDescription',
  'ideaDetailsEmptyIndicatorsLabel',
  'ideaDetailsPageDetailsTab',
  'ideaDetailsPageIndicatorsTab',
  'ideaDetailsPageNotesTab',
  'ideaDetailsPageTargetsTab',
  'ideaDetailsSetCategoryButtonLabel',
  'ideaDetailsUncategorizedLabel',
  'ideaDetailsUncategorizedSubLabel',
  'ideaEmptyNotes',
  'ideaFormInfoLabel',
  'ideaHighScoreLabel',
  'ideaInResearchStateLabel',
  'ideaIndicatorValueNoteHint',
  'ideaIndicatorValueNoteLabel',
  'ideaLowScoreLabel',
  'ideaMidScoreLabel',
  'ideaNotFoundErrorMessage',
  'ideaShortDescriptionInputHint',
  'ideaShortDescriptionInputLabel',
  'ideaTitleInputHint',
  'ideaTitleInputLabel',
  'ideasFilterEmptyList',
  'ideasFilterEmptyListHighScore',
  'ideasFilterEmptyListLowScore',
  'ideasFilterEmptyListMidScore',
  'ideasFilterEmptyListResearch',
  'ideasHomePageBottomNavItem',
  'ideasPageTitle',
  'validationEmptyIdeaTitle',
  'validationMaxLimitIdeaTitle',
  'startProductButtonLabel',
  'startProductDialogBadScoreMessage',
  'startProductDialogGoodScoreMessage',
  'startProductDialogGreatScoreMessage',
  'startProductDialogNegativeButton',
  'startProductDialogPositiveButton',
  'startProductDialogSubtitle',
  'startProductDialogTitle',
  'startProductSuccessfulDialogMessage',
  'startProductSuccessfulDialogNegativeButton',
  'startProductSuccessfulDialogPositiveButton',
  'startProductSuccessfulDialogTitle',
  // Products and targets
  'deadlineDaysPassedLabel',
  'deadlineDaysRemainingLabel',
  'editTargetFormModalTitle',
  'newTargetFormModalCreateButton',
  'newTargetFormModalTitle',
  'productStateFail',
  'productStateInDevelopment',
  'productStateSuccess',
  'productTargetBooleanViewDataFalseLabel',
  'productTargetBooleanViewDataTrueLabel',
  'productTargetEmptyLabel',
  'productTargetsLabel',
  'productsHomePageBottomNavItem',
  'productsListEmptyFailed',
  'productsListEmptyInDevelopment',
  'productsListEmptyNoFilterSubtitle',
  'productsListEmptyNoFilterTitle',
  'productsListEmptySuccess',
  'productsPageTitle',
  'targetCompletedLabel',
  'targetFormDeadlineFieldHint',
  'targetFormDeadlineFieldLabel',
  'targetFormTitleFieldLabel',
  'targetInputHint',
  'targetValidationDeadlineFieldEmpty',
  'targetValidationNameFieldEmpty',
  'targetsContainerAddTargetButtonLabel',
  'targetsContainerProductNotStartedSubtitle',
  'targetsContainerProductNotStartedTitle',
  'targetsEmptyListLabel',
  'targetsPageSubtitle',
  'targetsPageTitle',
  // Shell and general
  'onboardingExplainMessage',
  'onboardingExplainTitle',
  'onboardingFinishButtonLabel',
  'onboardingNextButtonLabel',
  'onboardingSuccessMessage',
  'onboardingSuccessTitle',
  'onboardingValidateMessage',
  'onboardingValidateTitle',
  'onboardingWelcomeMessage',
  'onboardingWelcomeTitle',
  'settingsHomePageBottomNavItem',
  'settingsPageTitle',
  'settingsPrivacyMenuItem',
  'settingsReviewMenuItem',
  'settingsShareMenuItem',
  'settingsTermsMenuItem',
  'privacyPageTitle',
  'privacyUrl',
  'termsPageTitle',
  'termsUrl',
  'shareAppMessageBody',
  'shareAppMessageSubject',
  'webViewDefaultTitle',
  'webViewLoadError',
  'generalErrorMessage',
  'emptyFieldValidationMessage',
  'infoDialogGotItButton',
  'copyButtonLabel',
  'copiedSuggestionMessage',
  'selectFutureDate',
] as const;

const argumentsByKey: Record<string, readonly (string | number)[]> = {
  deadlineDaysRemainingLabel: [3],
  deadlineDaysPassedLabel: [3],
  highScoreMeaningInfoMessage: ['Competitors', 'Low number of competitors'],
  newCategorySelectedIndicatorsLabel: ['4'],
  painLevelLabel: ['Intense'],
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

  it('holds all catalogue keys, each with a text and a table entry', () => {
    const missing = catalogueKeys.filter((key) => {
      const text = textOf(S.current, key);
      return typeof text !== 'string' || text === '' || !englishMessages().has(key);
    });
    expect(missing).toEqual([]);
  });

  it('answers every accessor from the table with the same text as its default', () => {
    const differing = catalogueKeys.filter((key) => {
      const entry = englishMessages().get(key) as (...args: unknown[]) => string;
      return entry(...(argumentsByKey[key] ?? [])) !== textOf(S.current, key);
    });
    expect(differing).toEqual([]);
  });
});
