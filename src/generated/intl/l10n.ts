import {
  englishParameterisedMessages as enArgs,
  englishPlainMessages as en,
} from '@/generated/intl/messages-en';
import { canonicalLocaleName, type Locale } from '@/generated/intl/locale';
import { lookupMessage, selectLocaleTable } from '@/generated/intl/message-lookup';

/**
 * The message catalogue: every user-facing text by message key. Screens take it from
 * `useS()`; code outside a screen reads `S.current`.
 */
export class S {
  private static loaded: S | undefined;

  private constructor(
    /** The canonical name of the locale this catalogue was loaded for ("en_US"). */
    readonly localeName: string,
  ) {}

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

  // Forms and records
  get addFeatureButtonLabel(): string {
    return lookupMessage(en.addFeatureButtonLabel, 'addFeatureButtonLabel');
  }
  get addPersonaButtonLabel(): string {
    return lookupMessage(en.addPersonaButtonLabel, 'addPersonaButtonLabel');
  }
  get addProblemButtonLabel(): string {
    return lookupMessage(en.addProblemButtonLabel, 'addProblemButtonLabel');
  }
  get featureDetailsSubtitle(): string {
    return lookupMessage(en.featureDetailsSubtitle, 'featureDetailsSubtitle');
  }
  get featureDetailsTitle(): string {
    return lookupMessage(en.featureDetailsTitle, 'featureDetailsTitle');
  }
  get featureFormDeleteError(): string {
    return lookupMessage(en.featureFormDeleteError, 'featureFormDeleteError');
  }
  get featureFormDescriptionInputHint(): string {
    return lookupMessage(en.featureFormDescriptionInputHint, 'featureFormDescriptionInputHint');
  }
  get featureFormDescriptionInputLabel(): string {
    return lookupMessage(en.featureFormDescriptionInputLabel, 'featureFormDescriptionInputLabel');
  }
  get featureFormEditTitle(): string {
    return lookupMessage(en.featureFormEditTitle, 'featureFormEditTitle');
  }
  get featureFormNewTitle(): string {
    return lookupMessage(en.featureFormNewTitle, 'featureFormNewTitle');
  }
  get featureFormSaveError(): string {
    return lookupMessage(en.featureFormSaveError, 'featureFormSaveError');
  }
  get featureFormSubmitButton(): string {
    return lookupMessage(en.featureFormSubmitButton, 'featureFormSubmitButton');
  }
  get featureFormTitleInputHint(): string {
    return lookupMessage(en.featureFormTitleInputHint, 'featureFormTitleInputHint');
  }
  get featureFormTitleInputLabel(): string {
    return lookupMessage(en.featureFormTitleInputLabel, 'featureFormTitleInputLabel');
  }
  get featureFormTitleValidation(): string {
    return lookupMessage(en.featureFormTitleValidation, 'featureFormTitleValidation');
  }
  get problemDetailsSubtitle(): string {
    return lookupMessage(en.problemDetailsSubtitle, 'problemDetailsSubtitle');
  }
  get problemDetailsTitle(): string {
    return lookupMessage(en.problemDetailsTitle, 'problemDetailsTitle');
  }
  get problemFormDeleteError(): string {
    return lookupMessage(en.problemFormDeleteError, 'problemFormDeleteError');
  }
  get problemFormEditTitle(): string {
    return lookupMessage(en.problemFormEditTitle, 'problemFormEditTitle');
  }
  get problemFormNewTitle(): string {
    return lookupMessage(en.problemFormNewTitle, 'problemFormNewTitle');
  }
  get problemFormPainLevelInputHint(): string {
    return lookupMessage(en.problemFormPainLevelInputHint, 'problemFormPainLevelInputHint');
  }
  get problemFormPainLevelInputLabel(): string {
    return lookupMessage(en.problemFormPainLevelInputLabel, 'problemFormPainLevelInputLabel');
  }
  get problemFormSaveError(): string {
    return lookupMessage(en.problemFormSaveError, 'problemFormSaveError');
  }
  get problemFormSubmitButton(): string {
    return lookupMessage(en.problemFormSubmitButton, 'problemFormSubmitButton');
  }
  get problemFormTitleInputHint(): string {
    return lookupMessage(en.problemFormTitleInputHint, 'problemFormTitleInputHint');
  }
  get problemFormTitleInputLabel(): string {
    return lookupMessage(en.problemFormTitleInputLabel, 'problemFormTitleInputLabel');
  }
  get problemFormTitleValidation(): string {
    return lookupMessage(en.problemFormTitleValidation, 'problemFormTitleValidation');
  }
  get painLevelHighLabel(): string {
    return lookupMessage(en.painLevelHighLabel, 'painLevelHighLabel');
  }
  get painLevelLowLabel(): string {
    return lookupMessage(en.painLevelLowLabel, 'painLevelLowLabel');
  }
  get painLevelMediumLabel(): string {
    return lookupMessage(en.painLevelMediumLabel, 'painLevelMediumLabel');
  }
  get personaAgeLabel(): string {
    return lookupMessage(en.personaAgeLabel, 'personaAgeLabel');
  }
  get personaAllAgesLabel(): string {
    return lookupMessage(en.personaAllAgesLabel, 'personaAllAgesLabel');
  }
  get personaDetailsSubtitle(): string {
    return lookupMessage(en.personaDetailsSubtitle, 'personaDetailsSubtitle');
  }
  get personaDetailsTitle(): string {
    return lookupMessage(en.personaDetailsTitle, 'personaDetailsTitle');
  }
  get personaEducationLabel(): string {
    return lookupMessage(en.personaEducationLabel, 'personaEducationLabel');
  }
  get personaFormAgeInputLabel(): string {
    return lookupMessage(en.personaFormAgeInputLabel, 'personaFormAgeInputLabel');
  }
  get personaFormEditTitle(): string {
    return lookupMessage(en.personaFormEditTitle, 'personaFormEditTitle');
  }
  get personaFormEducation(): string {
    return lookupMessage(en.personaFormEducation, 'personaFormEducation');
  }
  get personaFormGender(): string {
    return lookupMessage(en.personaFormGender, 'personaFormGender');
  }
  get personaFormIncome(): string {
    return lookupMessage(en.personaFormIncome, 'personaFormIncome');
  }
  get personaFormInfoHint(): string {
    return lookupMessage(en.personaFormInfoHint, 'personaFormInfoHint');
  }
  get personaFormInfoLabel(): string {
    return lookupMessage(en.personaFormInfoLabel, 'personaFormInfoLabel');
  }
  get personaFormNewTitle(): string {
    return lookupMessage(en.personaFormNewTitle, 'personaFormNewTitle');
  }
  get personaFormOccupationInputHint(): string {
    return lookupMessage(en.personaFormOccupationInputHint, 'personaFormOccupationInputHint');
  }
  get personaFormOccupationInputLabel(): string {
    return lookupMessage(en.personaFormOccupationInputLabel, 'personaFormOccupationInputLabel');
  }
  get personaFormSaveButton(): string {
    return lookupMessage(en.personaFormSaveButton, 'personaFormSaveButton');
  }
  get personaFormTitleInputHint(): string {
    return lookupMessage(en.personaFormTitleInputHint, 'personaFormTitleInputHint');
  }
  get personaFormTitleInputLabel(): string {
    return lookupMessage(en.personaFormTitleInputLabel, 'personaFormTitleInputLabel');
  }
  get personaFormTitleValidation(): string {
    return lookupMessage(en.personaFormTitleValidation, 'personaFormTitleValidation');
  }
  get personaGenderLabel(): string {
    return lookupMessage(en.personaGenderLabel, 'personaGenderLabel');
  }
  get personaIncomeLabel(): string {
    return lookupMessage(en.personaIncomeLabel, 'personaIncomeLabel');
  }
  get educationAll(): string {
    return lookupMessage(en.educationAll, 'educationAll');
  }
  get educationHigh(): string {
    return lookupMessage(en.educationHigh, 'educationHigh');
  }
  get educationLow(): string {
    return lookupMessage(en.educationLow, 'educationLow');
  }
  get educationMedium(): string {
    return lookupMessage(en.educationMedium, 'educationMedium');
  }
  get genderAll(): string {
    return lookupMessage(en.genderAll, 'genderAll');
  }
  get genderFemale(): string {
    return lookupMessage(en.genderFemale, 'genderFemale');
  }
  get genderMale(): string {
    return lookupMessage(en.genderMale, 'genderMale');
  }
  get incomeAll(): string {
    return lookupMessage(en.incomeAll, 'incomeAll');
  }
  get incomeHigh(): string {
    return lookupMessage(en.incomeHigh, 'incomeHigh');
  }
  get incomeLow(): string {
    return lookupMessage(en.incomeLow, 'incomeLow');
  }
  get incomeMedium(): string {
    return lookupMessage(en.incomeMedium, 'incomeMedium');
  }
  get noteContentFormInputHint(): string {
    return lookupMessage(en.noteContentFormInputHint, 'noteContentFormInputHint');
  }
  get noteFormDeleteSuccess(): string {
    return lookupMessage(en.noteFormDeleteSuccess, 'noteFormDeleteSuccess');
  }
  get noteFormSubmitButton(): string {
    return lookupMessage(en.noteFormSubmitButton, 'noteFormSubmitButton');
  }
  get noteFormSubmitError(): string {
    return lookupMessage(en.noteFormSubmitError, 'noteFormSubmitError');
  }
  get noteFormSubmitSuccess(): string {
    return lookupMessage(en.noteFormSubmitSuccess, 'noteFormSubmitSuccess');
  }
  get notesPageSubtitle(): string {
    return lookupMessage(en.notesPageSubtitle, 'notesPageSubtitle');
  }
  get notesPageTitle(): string {
    return lookupMessage(en.notesPageTitle, 'notesPageTitle');
  }
  get newNoteFormTitle(): string {
    return lookupMessage(en.newNoteFormTitle, 'newNoteFormTitle');
  }
  get editNoteFormTitle(): string {
    return lookupMessage(en.editNoteFormTitle, 'editNoteFormTitle');
  }
  get deleteNoteDialogContent(): string {
    return lookupMessage(en.deleteNoteDialogContent, 'deleteNoteDialogContent');
  }
  get deleteNoteDialogNegativeButton(): string {
    return lookupMessage(en.deleteNoteDialogNegativeButton, 'deleteNoteDialogNegativeButton');
  }
  get deleteNoteDialogPositiveButton(): string {
    return lookupMessage(en.deleteNoteDialogPositiveButton, 'deleteNoteDialogPositiveButton');
  }
  get deleteNoteDialogTitle(): string {
    return lookupMessage(en.deleteNoteDialogTitle, 'deleteNoteDialogTitle');
  }
  get errorNoteContentFieldEmpty(): string {
    return lookupMessage(en.errorNoteContentFieldEmpty, 'errorNoteContentFieldEmpty');
  }

  // Categories and indicators
  get categoryCardEmptyIndicatorsLabel(): string {
    return lookupMessage(en.categoryCardEmptyIndicatorsLabel, 'categoryCardEmptyIndicatorsLabel');
  }
  get categoryCardIndicatorsReorderHint(): string {
    return lookupMessage(en.categoryCardIndicatorsReorderHint, 'categoryCardIndicatorsReorderHint');
  }
  get categoryCardNewIndicatorButton(): string {
    return lookupMessage(en.categoryCardNewIndicatorButton, 'categoryCardNewIndicatorButton');
  }
  get categoryFormSaveButton(): string {
    return lookupMessage(en.categoryFormSaveButton, 'categoryFormSaveButton');
  }
  get categoryFormTitleFieldHint(): string {
    return lookupMessage(en.categoryFormTitleFieldHint, 'categoryFormTitleFieldHint');
  }
  get categoryFormTitleFieldLabel(): string {
    return lookupMessage(en.categoryFormTitleFieldLabel, 'categoryFormTitleFieldLabel');
  }
  get categoryMenuItemDelete(): string {
    return lookupMessage(en.categoryMenuItemDelete, 'categoryMenuItemDelete');
  }
  get categoryMenuItemEdit(): string {
    return lookupMessage(en.categoryMenuItemEdit, 'categoryMenuItemEdit');
  }
  get categoryNotFoundErrorMessage(): string {
    return lookupMessage(en.categoryNotFoundErrorMessage, 'categoryNotFoundErrorMessage');
  }
  get createNewCategoryButtonLabel(): string {
    return lookupMessage(en.createNewCategoryButtonLabel, 'createNewCategoryButtonLabel');
  }
  get deleteCategoryDialogMessage(): string {
    return lookupMessage(en.deleteCategoryDialogMessage, 'deleteCategoryDialogMessage');
  }
  get deleteCategoryDialogTitle(): string {
    return lookupMessage(en.deleteCategoryDialogTitle, 'deleteCategoryDialogTitle');
  }
  get deleteCategoryNegativeButton(): string {
    return lookupMessage(en.deleteCategoryNegativeButton, 'deleteCategoryNegativeButton');
  }
  get deleteCategoryPositiveButton(): string {
    return lookupMessage(en.deleteCategoryPositiveButton, 'deleteCategoryPositiveButton');
  }
  get disableReorderIndicatorsCategoryButton(): string {
    return lookupMessage(
      en.disableReorderIndicatorsCategoryButton,
      'disableReorderIndicatorsCategoryButton',
    );
  }
  get reorderIndicatorsCategoryButton(): string {
    return lookupMessage(en.reorderIndicatorsCategoryButton, 'reorderIndicatorsCategoryButton');
  }
  get editCategoryModalTitle(): string {
    return lookupMessage(en.editCategoryModalTitle, 'editCategoryModalTitle');
  }
  get editIndicatorFormTitle(): string {
    return lookupMessage(en.editIndicatorFormTitle, 'editIndicatorFormTitle');
  }
  get errorCategoryFormSubmit(): string {
    return lookupMessage(en.errorCategoryFormSubmit, 'errorCategoryFormSubmit');
  }
  get errorCategoryScoreThresholdInvalid(): string {
    return lookupMessage(
      en.errorCategoryScoreThresholdInvalid,
      'errorCategoryScoreThresholdInvalid',
    );
  }
  get errorCategoryTitleFieldEmpty(): string {
    return lookupMessage(en.errorCategoryTitleFieldEmpty, 'errorCategoryTitleFieldEmpty');
  }
  get errorIndicatorHighScoreMeaningField(): string {
    return lookupMessage(
      en.errorIndicatorHighScoreMeaningField,
      'errorIndicatorHighScoreMeaningField',
    );
  }
  get errorIndicatorTitleField(): string {
    return lookupMessage(en.errorIndicatorTitleField, 'errorIndicatorTitleField');
  }
  get highScoreMeaningInfoTitle(): string {
    return lookupMessage(en.highScoreMeaningInfoTitle, 'highScoreMeaningInfoTitle');
  }
  get indicatorCategoryMissingError(): string {
    return lookupMessage(en.indicatorCategoryMissingError, 'indicatorCategoryMissingError');
  }
  get indicatorDeleteDialogContent(): string {
    return lookupMessage(en.indicatorDeleteDialogContent, 'indicatorDeleteDialogContent');
  }
  get indicatorDeleteDialogNegativeButton(): string {
    return lookupMessage(
      en.indicatorDeleteDialogNegativeButton,
      'indicatorDeleteDialogNegativeButton',
    );
  }
  get indicatorDeleteDialogPositiveButton(): string {
    return lookupMessage(
      en.indicatorDeleteDialogPositiveButton,
      'indicatorDeleteDialogPositiveButton',
    );
  }
  get indicatorDeleteDialogTitle(): string {
    return lookupMessage(en.indicatorDeleteDialogTitle, 'indicatorDeleteDialogTitle');
  }
  get indicatorFormDescriptionFieldHint(): string {
    return lookupMessage(en.indicatorFormDescriptionFieldHint, 'indicatorFormDescriptionFieldHint');
  }
  get indicatorFormDescriptionFieldLabel(): string {
    return lookupMessage(
      en.indicatorFormDescriptionFieldLabel,
      'indicatorFormDescriptionFieldLabel',
    );
  }
  get indicatorFormHighScoreMeaningFieldHint(): string {
    return lookupMessage(
      en.indicatorFormHighScoreMeaningFieldHint,
      'indicatorFormHighScoreMeaningFieldHint',
    );
  }
  get indicatorFormHighScoreMeaningFieldLabel(): string {
    return lookupMessage(
      en.indicatorFormHighScoreMeaningFieldLabel,
      'indicatorFormHighScoreMeaningFieldLabel',
    );
  }
  get indicatorFormTitleFieldHint(): string {
    return lookupMessage(en.indicatorFormTitleFieldHint, 'indicatorFormTitleFieldHint');
  }
  get indicatorFormTitleFieldLabel(): string {
    return lookupMessage(en.indicatorFormTitleFieldLabel, 'indicatorFormTitleFieldLabel');
  }
  get indicatorNotFoundError(): string {
    return lookupMessage(en.indicatorNotFoundError, 'indicatorNotFoundError');
  }
  get indicatorSuggestionButtonLabel(): string {
    return lookupMessage(en.indicatorSuggestionButtonLabel, 'indicatorSuggestionButtonLabel');
  }
  get indicatorSuggestionInfoMessage(): string {
    return lookupMessage(en.indicatorSuggestionInfoMessage, 'indicatorSuggestionInfoMessage');
  }
  get indicatorsMenuItem(): string {
    return lookupMessage(en.indicatorsMenuItem, 'indicatorsMenuItem');
  }
  get indicatorsPageTitle(): string {
    return lookupMessage(en.indicatorsPageTitle, 'indicatorsPageTitle');
  }
  get newCategoryChipLabel(): string {
    return lookupMessage(en.newCategoryChipLabel, 'newCategoryChipLabel');
  }
  get newCategoryExplorePredefinedIndicatorsDescription(): string {
    return lookupMessage(
      en.newCategoryExplorePredefinedIndicatorsDescription,
      'newCategoryExplorePredefinedIndicatorsDescription',
    );
  }
  get newCategoryExplorePredefinedIndicatorsTitle(): string {
    return lookupMessage(
      en.newCategoryExplorePredefinedIndicatorsTitle,
      'newCategoryExplorePredefinedIndicatorsTitle',
    );
  }
  get newCategoryFormTitleInputHint(): string {
    return lookupMessage(en.newCategoryFormTitleInputHint, 'newCategoryFormTitleInputHint');
  }
  get newCategoryFormTitleInputLabel(): string {
    return lookupMessage(en.newCategoryFormTitleInputLabel, 'newCategoryFormTitleInputLabel');
  }
  get newCategoryIndicatorsInfoButtonLabel(): string {
    return lookupMessage(
      en.newCategoryIndicatorsInfoButtonLabel,
      'newCategoryIndicatorsInfoButtonLabel',
    );
  }
  get newCategoryIndicatorsInfoDescription(): string {
    return lookupMessage(
      en.newCategoryIndicatorsInfoDescription,
      'newCategoryIndicatorsInfoDescription',
    );
  }
  get newCategoryIndicatorsInfoTitle(): string {
    return lookupMessage(en.newCategoryIndicatorsInfoTitle, 'newCategoryIndicatorsInfoTitle');
  }
  get newCategoryModalTitle(): string {
    return lookupMessage(en.newCategoryModalTitle, 'newCategoryModalTitle');
  }
  get newCategoryPageSelectExistingCategoryTitle(): string {
    return lookupMessage(
      en.newCategoryPageSelectExistingCategoryTitle,
      'newCategoryPageSelectExistingCategoryTitle',
    );
  }
  get newCategoryPageSelectOrAddCategoryLabel(): string {
    return lookupMessage(
      en.newCategoryPageSelectOrAddCategoryLabel,
      'newCategoryPageSelectOrAddCategoryLabel',
    );
  }
  get newCategoryScreenTitle(): string {
    return lookupMessage(en.newCategoryScreenTitle, 'newCategoryScreenTitle');
  }
  get newCategorySelectedIndicatorsRecommendationLabel(): string {
    return lookupMessage(
      en.newCategorySelectedIndicatorsRecommendationLabel,
      'newCategorySelectedIndicatorsRecommendationLabel',
    );
  }
  get newCustomIndicatorButtonLabel(): string {
    return lookupMessage(en.newCustomIndicatorButtonLabel, 'newCustomIndicatorButtonLabel');
  }
  get newIndicatorFormTitle(): string {
    return lookupMessage(en.newIndicatorFormTitle, 'newIndicatorFormTitle');
  }
  get newIndicatorsScreenTitle(): string {
    return lookupMessage(en.newIndicatorsScreenTitle, 'newIndicatorsScreenTitle');
  }
  get selectCategoryScreenTitle(): string {
    return lookupMessage(en.selectCategoryScreenTitle, 'selectCategoryScreenTitle');
  }
  get resetSuggestionLabel(): string {
    return lookupMessage(en.resetSuggestionLabel, 'resetSuggestionLabel');
  }

  // Ideas
  get createFirstIdeaButtonLabel(): string {
    return lookupMessage(en.createFirstIdeaButtonLabel, 'createFirstIdeaButtonLabel');
  }
  get createNewIdeaButtonLabel(): string {
    return lookupMessage(en.createNewIdeaButtonLabel, 'createNewIdeaButtonLabel');
  }
  get editIdeaFormScreenTitle(): string {
    return lookupMessage(en.editIdeaFormScreenTitle, 'editIdeaFormScreenTitle');
  }
  get newIdeaFormScreenTitle(): string {
    return lookupMessage(en.newIdeaFormScreenTitle, 'newIdeaFormScreenTitle');
  }
  get ideaAddNoteButton(): string {
    return lookupMessage(en.ideaAddNoteButton, 'ideaAddNoteButton');
  }
  get ideaCardEmptySubtitleLabel(): string {
    return lookupMessage(en.ideaCardEmptySubtitleLabel, 'ideaCardEmptySubtitleLabel');
  }
  get ideaCategoryInputLabel(): string {
    return lookupMessage(en.ideaCategoryInputLabel, 'ideaCategoryInputLabel');
  }
  get ideaDeleteDialogCancelButton(): string {
    return lookupMessage(en.ideaDeleteDialogCancelButton, 'ideaDeleteDialogCancelButton');
  }
  get ideaDeleteDialogContent(): string {
    return lookupMessage(en.ideaDeleteDialogContent, 'ideaDeleteDialogContent');
  }
  get ideaDeleteDialogDeleteButton(): string {
    return lookupMessage(en.ideaDeleteDialogDeleteButton, 'ideaDeleteDialogDeleteButton');
  }
  get ideaDeleteDialogTitle(): string {
    return lookupMessage(en.ideaDeleteDialogTitle, 'ideaDeleteDialogTitle');
  }
  get ideaDetailsAddIndicatorsButtonLabel(): string {
    return lookupMessage(
      en.ideaDetailsAddIndicatorsButtonLabel,
      'ideaDetailsAddIndicatorsButtonLabel',
    );
  }
  get ideaDetailsDeleteMenuItem(): string {
    return lookupMessage(en.ideaDetailsDeleteMenuItem, 'ideaDetailsDeleteMenuItem');
  }
  get ideaDetailsDescriptionTitle(): string {
    return lookupMessage(en.ideaDetailsDescriptionTitle, 'ideaDetailsDescriptionTitle');
  }
  get ideaDetailsEditMenuItem(): string {
    return lookupMessage(en.ideaDetailsEditMenuItem, 'ideaDetailsEditMenuItem');
  }
  get ideaDetailsEmptyDescription(): string {
    return lookupMessage(en.ideaDetailsEmptyDescription, 'ideaDetailsEmptyDescription');
  }
  get ideaDetailsEmptyIndicatorsLabel(): string {
    return lookupMessage(en.ideaDetailsEmptyIndicatorsLabel, 'ideaDetailsEmptyIndicatorsLabel');
  }
  get ideaDetailsPageDetailsTab(): string {
    return lookupMessage(en.ideaDetailsPageDetailsTab, 'ideaDetailsPageDetailsTab');
  }
  get ideaDetailsPageIndicatorsTab(): string {
    return lookupMessage(en.ideaDetailsPageIndicatorsTab, 'ideaDetailsPageIndicatorsTab');
  }
  get ideaDetailsPageNotesTab(): string {
    return lookupMessage(en.ideaDetailsPageNotesTab, 'ideaDetailsPageNotesTab');
  }
  get ideaDetailsPageTargetsTab(): string {
    return lookupMessage(en.ideaDetailsPageTargetsTab, 'ideaDetailsPageTargetsTab');
  }
  get ideaDetailsSetCategoryButtonLabel(): string {
    return lookupMessage(en.ideaDetailsSetCategoryButtonLabel, 'ideaDetailsSetCategoryButtonLabel');
  }
  get ideaDetailsUncategorizedLabel(): string {
    return lookupMessage(en.ideaDetailsUncategorizedLabel, 'ideaDetailsUncategorizedLabel');
  }
  get ideaDetailsUncategorizedSubLabel(): string {
    return lookupMessage(en.ideaDetailsUncategorizedSubLabel, 'ideaDetailsUncategorizedSubLabel');
  }
  get ideaEmptyNotes(): string {
    return lookupMessage(en.ideaEmptyNotes, 'ideaEmptyNotes');
  }
  get ideaFormInfoLabel(): string {
    return lookupMessage(en.ideaFormInfoLabel, 'ideaFormInfoLabel');
  }
  get ideaHighScoreLabel(): string {
    return lookupMessage(en.ideaHighScoreLabel, 'ideaHighScoreLabel');
  }
  get ideaInResearchStateLabel(): string {
    return lookupMessage(en.ideaInResearchStateLabel, 'ideaInResearchStateLabel');
  }
  get ideaIndicatorValueNoteHint(): string {
    return lookupMessage(en.ideaIndicatorValueNoteHint, 'ideaIndicatorValueNoteHint');
  }
  get ideaIndicatorValueNoteLabel(): string {
    return lookupMessage(en.ideaIndicatorValueNoteLabel, 'ideaIndicatorValueNoteLabel');
  }
  get ideaLowScoreLabel(): string {
    return lookupMessage(en.ideaLowScoreLabel, 'ideaLowScoreLabel');
  }
  get ideaMidScoreLabel(): string {
    return lookupMessage(en.ideaMidScoreLabel, 'ideaMidScoreLabel');
  }
  get ideaNotFoundErrorMessage(): string {
    return lookupMessage(en.ideaNotFoundErrorMessage, 'ideaNotFoundErrorMessage');
  }
  get ideaShortDescriptionInputHint(): string {
    return lookupMessage(en.ideaShortDescriptionInputHint, 'ideaShortDescriptionInputHint');
  }
  get ideaShortDescriptionInputLabel(): string {
    return lookupMessage(en.ideaShortDescriptionInputLabel, 'ideaShortDescriptionInputLabel');
  }
  get ideaTitleInputHint(): string {
    return lookupMessage(en.ideaTitleInputHint, 'ideaTitleInputHint');
  }
  get ideaTitleInputLabel(): string {
    return lookupMessage(en.ideaTitleInputLabel, 'ideaTitleInputLabel');
  }
  get ideasFilterEmptyList(): string {
    return lookupMessage(en.ideasFilterEmptyList, 'ideasFilterEmptyList');
  }
  get ideasFilterEmptyListHighScore(): string {
    return lookupMessage(en.ideasFilterEmptyListHighScore, 'ideasFilterEmptyListHighScore');
  }
  get ideasFilterEmptyListLowScore(): string {
    return lookupMessage(en.ideasFilterEmptyListLowScore, 'ideasFilterEmptyListLowScore');
  }
  get ideasFilterEmptyListMidScore(): string {
    return lookupMessage(en.ideasFilterEmptyListMidScore, 'ideasFilterEmptyListMidScore');
  }
  get ideasFilterEmptyListResearch(): string {
    return lookupMessage(en.ideasFilterEmptyListResearch, 'ideasFilterEmptyListResearch');
  }
  get ideasHomePageBottomNavItem(): string {
    return lookupMessage(en.ideasHomePageBottomNavItem, 'ideasHomePageBottomNavItem');
  }
  get ideasPageTitle(): string {
    return lookupMessage(en.ideasPageTitle, 'ideasPageTitle');
  }
  get validationEmptyIdeaTitle(): string {
    return lookupMessage(en.validationEmptyIdeaTitle, 'validationEmptyIdeaTitle');
  }
  get validationMaxLimitIdeaTitle(): string {
    return lookupMessage(en.validationMaxLimitIdeaTitle, 'validationMaxLimitIdeaTitle');
  }
  get startProductButtonLabel(): string {
    return lookupMessage(en.startProductButtonLabel, 'startProductButtonLabel');
  }
  get startProductDialogBadScoreMessage(): string {
    return lookupMessage(en.startProductDialogBadScoreMessage, 'startProductDialogBadScoreMessage');
  }
  get startProductDialogGoodScoreMessage(): string {
    return lookupMessage(
      en.startProductDialogGoodScoreMessage,
      'startProductDialogGoodScoreMessage',
    );
  }
  get startProductDialogGreatScoreMessage(): string {
    return lookupMessage(
      en.startProductDialogGreatScoreMessage,
      'startProductDialogGreatScoreMessage',
    );
  }
  get startProductDialogNegativeButton(): string {
    return lookupMessage(en.startProductDialogNegativeButton, 'startProductDialogNegativeButton');
  }
  get startProductDialogPositiveButton(): string {
    return lookupMessage(en.startProductDialogPositiveButton, 'startProductDialogPositiveButton');
  }
  get startProductDialogSubtitle(): string {
    return lookupMessage(en.startProductDialogSubtitle, 'startProductDialogSubtitle');
  }
  get startProductDialogTitle(): string {
    return lookupMessage(en.startProductDialogTitle, 'startProductDialogTitle');
  }
  get startProductSuccessfulDialogMessage(): string {
    return lookupMessage(
      en.startProductSuccessfulDialogMessage,
      'startProductSuccessfulDialogMessage',
    );
  }
  get startProductSuccessfulDialogNegativeButton(): string {
    return lookupMessage(
      en.startProductSuccessfulDialogNegativeButton,
      'startProductSuccessfulDialogNegativeButton',
    );
  }
  get startProductSuccessfulDialogPositiveButton(): string {
    return lookupMessage(
      en.startProductSuccessfulDialogPositiveButton,
      'startProductSuccessfulDialogPositiveButton',
    );
  }
  get startProductSuccessfulDialogTitle(): string {
    return lookupMessage(en.startProductSuccessfulDialogTitle, 'startProductSuccessfulDialogTitle');
  }

  // Products and targets
  get editTargetFormModalTitle(): string {
    return lookupMessage(en.editTargetFormModalTitle, 'editTargetFormModalTitle');
  }
  get newTargetFormModalCreateButton(): string {
    return lookupMessage(en.newTargetFormModalCreateButton, 'newTargetFormModalCreateButton');
  }
  get newTargetFormModalTitle(): string {
    return lookupMessage(en.newTargetFormModalTitle, 'newTargetFormModalTitle');
  }
  get productStateFail(): string {
    return lookupMessage(en.productStateFail, 'productStateFail');
  }
  get productStateInDevelopment(): string {
    return lookupMessage(en.productStateInDevelopment, 'productStateInDevelopment');
  }
  get productStateSuccess(): string {
    return lookupMessage(en.productStateSuccess, 'productStateSuccess');
  }
  get productTargetBooleanViewDataFalseLabel(): string {
    return lookupMessage(
      en.productTargetBooleanViewDataFalseLabel,
      'productTargetBooleanViewDataFalseLabel',
    );
  }
  get productTargetBooleanViewDataTrueLabel(): string {
    return lookupMessage(
      en.productTargetBooleanViewDataTrueLabel,
      'productTargetBooleanViewDataTrueLabel',
    );
  }
  get productTargetEmptyLabel(): string {
    return lookupMessage(en.productTargetEmptyLabel, 'productTargetEmptyLabel');
  }
  get productTargetsLabel(): string {
    return lookupMessage(en.productTargetsLabel, 'productTargetsLabel');
  }
  get productsHomePageBottomNavItem(): string {
    return lookupMessage(en.productsHomePageBottomNavItem, 'productsHomePageBottomNavItem');
  }
  get productsListEmptyFailed(): string {
    return lookupMessage(en.productsListEmptyFailed, 'productsListEmptyFailed');
  }
  get productsListEmptyInDevelopment(): string {
    return lookupMessage(en.productsListEmptyInDevelopment, 'productsListEmptyInDevelopment');
  }
  get productsListEmptyNoFilterSubtitle(): string {
    return lookupMessage(en.productsListEmptyNoFilterSubtitle, 'productsListEmptyNoFilterSubtitle');
  }
  get productsListEmptyNoFilterTitle(): string {
    return lookupMessage(en.productsListEmptyNoFilterTitle, 'productsListEmptyNoFilterTitle');
  }
  get productsListEmptySuccess(): string {
    return lookupMessage(en.productsListEmptySuccess, 'productsListEmptySuccess');
  }
  get productsPageTitle(): string {
    return lookupMessage(en.productsPageTitle, 'productsPageTitle');
  }
  get targetCompletedLabel(): string {
    return lookupMessage(en.targetCompletedLabel, 'targetCompletedLabel');
  }
  get targetFormDeadlineFieldHint(): string {
    return lookupMessage(en.targetFormDeadlineFieldHint, 'targetFormDeadlineFieldHint');
  }
  get targetFormDeadlineFieldLabel(): string {
    return lookupMessage(en.targetFormDeadlineFieldLabel, 'targetFormDeadlineFieldLabel');
  }
  get targetFormTitleFieldLabel(): string {
    return lookupMessage(en.targetFormTitleFieldLabel, 'targetFormTitleFieldLabel');
  }
  get targetInputHint(): string {
    return lookupMessage(en.targetInputHint, 'targetInputHint');
  }
  get targetValidationDeadlineFieldEmpty(): string {
    return lookupMessage(
      en.targetValidationDeadlineFieldEmpty,
      'targetValidationDeadlineFieldEmpty',
    );
  }
  get targetValidationNameFieldEmpty(): string {
    return lookupMessage(en.targetValidationNameFieldEmpty, 'targetValidationNameFieldEmpty');
  }
  get targetsContainerAddTargetButtonLabel(): string {
    return lookupMessage(
      en.targetsContainerAddTargetButtonLabel,
      'targetsContainerAddTargetButtonLabel',
    );
  }
  get targetsContainerProductNotStartedSubtitle(): string {
    return lookupMessage(
      en.targetsContainerProductNotStartedSubtitle,
      'targetsContainerProductNotStartedSubtitle',
    );
  }
  get targetsContainerProductNotStartedTitle(): string {
    return lookupMessage(
      en.targetsContainerProductNotStartedTitle,
      'targetsContainerProductNotStartedTitle',
    );
  }
  get targetsEmptyListLabel(): string {
    return lookupMessage(en.targetsEmptyListLabel, 'targetsEmptyListLabel');
  }
  get targetsPageSubtitle(): string {
    return lookupMessage(en.targetsPageSubtitle, 'targetsPageSubtitle');
  }
  get targetsPageTitle(): string {
    return lookupMessage(en.targetsPageTitle, 'targetsPageTitle');
  }

  // Shell and general
  get onboardingExplainMessage(): string {
    return lookupMessage(en.onboardingExplainMessage, 'onboardingExplainMessage');
  }
  get onboardingExplainTitle(): string {
    return lookupMessage(en.onboardingExplainTitle, 'onboardingExplainTitle');
  }
  get onboardingFinishButtonLabel(): string {
    return lookupMessage(en.onboardingFinishButtonLabel, 'onboardingFinishButtonLabel');
  }
  get onboardingNextButtonLabel(): string {
    return lookupMessage(en.onboardingNextButtonLabel, 'onboardingNextButtonLabel');
  }
  get onboardingSuccessMessage(): string {
    return lookupMessage(en.onboardingSuccessMessage, 'onboardingSuccessMessage');
  }
  get onboardingSuccessTitle(): string {
    return lookupMessage(en.onboardingSuccessTitle, 'onboardingSuccessTitle');
  }
  get onboardingValidateMessage(): string {
    return lookupMessage(en.onboardingValidateMessage, 'onboardingValidateMessage');
  }
  get onboardingValidateTitle(): string {
    return lookupMessage(en.onboardingValidateTitle, 'onboardingValidateTitle');
  }
  get onboardingWelcomeMessage(): string {
    return lookupMessage(en.onboardingWelcomeMessage, 'onboardingWelcomeMessage');
  }
  get onboardingWelcomeTitle(): string {
    return lookupMessage(en.onboardingWelcomeTitle, 'onboardingWelcomeTitle');
  }
  get settingsHomePageBottomNavItem(): string {
    return lookupMessage(en.settingsHomePageBottomNavItem, 'settingsHomePageBottomNavItem');
  }
  get settingsPageTitle(): string {
    return lookupMessage(en.settingsPageTitle, 'settingsPageTitle');
  }
  get settingsPrivacyMenuItem(): string {
    return lookupMessage(en.settingsPrivacyMenuItem, 'settingsPrivacyMenuItem');
  }
  get settingsReviewMenuItem(): string {
    return lookupMessage(en.settingsReviewMenuItem, 'settingsReviewMenuItem');
  }
  get settingsShareMenuItem(): string {
    return lookupMessage(en.settingsShareMenuItem, 'settingsShareMenuItem');
  }
  get settingsTermsMenuItem(): string {
    return lookupMessage(en.settingsTermsMenuItem, 'settingsTermsMenuItem');
  }
  get privacyPageTitle(): string {
    return lookupMessage(en.privacyPageTitle, 'privacyPageTitle');
  }
  get privacyUrl(): string {
    return lookupMessage(en.privacyUrl, 'privacyUrl');
  }
  get termsPageTitle(): string {
    return lookupMessage(en.termsPageTitle, 'termsPageTitle');
  }
  get termsUrl(): string {
    return lookupMessage(en.termsUrl, 'termsUrl');
  }
  get shareAppMessageBody(): string {
    return lookupMessage(en.shareAppMessageBody, 'shareAppMessageBody');
  }
  get shareAppMessageSubject(): string {
    return lookupMessage(en.shareAppMessageSubject, 'shareAppMessageSubject');
  }
  get webViewDefaultTitle(): string {
    return lookupMessage(en.webViewDefaultTitle, 'webViewDefaultTitle');
  }
  get webViewLoadError(): string {
    return lookupMessage(en.webViewLoadError, 'webViewLoadError');
  }
  get generalErrorMessage(): string {
    return lookupMessage(en.generalErrorMessage, 'generalErrorMessage');
  }
  get emptyFieldValidationMessage(): string {
    return lookupMessage(en.emptyFieldValidationMessage, 'emptyFieldValidationMessage');
  }
  get infoDialogGotItButton(): string {
    return lookupMessage(en.infoDialogGotItButton, 'infoDialogGotItButton');
  }
  get copyButtonLabel(): string {
    return lookupMessage(en.copyButtonLabel, 'copyButtonLabel');
  }
  get copiedSuggestionMessage(): string {
    return lookupMessage(en.copiedSuggestionMessage, 'copiedSuggestionMessage');
  }
  get selectFutureDate(): string {
    return lookupMessage(en.selectFutureDate, 'selectFutureDate');
  }

  // Idea details and rating, web build
  get ideaDetailsMenuButtonLabel(): string {
    return lookupMessage(en.ideaDetailsMenuButtonLabel, 'ideaDetailsMenuButtonLabel');
  }
  get indicatorNotRatedLabel(): string {
    return lookupMessage(en.indicatorNotRatedLabel, 'indicatorNotRatedLabel');
  }
  get indicatorSuggestionLoadingLabel(): string {
    return lookupMessage(en.indicatorSuggestionLoadingLabel, 'indicatorSuggestionLoadingLabel');
  }
  get aiRequestTimeoutMessage(): string {
    return lookupMessage(en.aiRequestTimeoutMessage, 'aiRequestTimeoutMessage');
  }
  get aiRequestOfflineMessage(): string {
    return lookupMessage(en.aiRequestOfflineMessage, 'aiRequestOfflineMessage');
  }
  indicatorRatingValueText(stars: number): string {
    return lookupMessage(enArgs.indicatorRatingValueText(stars), 'indicatorRatingValueText', [
      stars,
    ]);
  }

  // Web build
  get startupErrorTitle(): string {
    return lookupMessage(en.startupErrorTitle, 'startupErrorTitle');
  }
  get databaseInUseTitle(): string {
    return lookupMessage(en.databaseInUseTitle, 'databaseInUseTitle');
  }
  get databaseInUseMessage(): string {
    return lookupMessage(en.databaseInUseMessage, 'databaseInUseMessage');
  }
  get shareAppCopiedMessage(): string {
    return lookupMessage(en.shareAppCopiedMessage, 'shareAppCopiedMessage');
  }
  get datePickerCancelButton(): string {
    return lookupMessage(en.datePickerCancelButton, 'datePickerCancelButton');
  }
  get datePickerConfirmButton(): string {
    return lookupMessage(en.datePickerConfirmButton, 'datePickerConfirmButton');
  }
  get backButtonLabel(): string {
    return lookupMessage(en.backButtonLabel, 'backButtonLabel');
  }

  get envAssetMissingMessage(): string {
    return lookupMessage(en.envAssetMissingMessage, 'envAssetMissingMessage');
  }

  get envAssetEmptyMessage(): string {
    return lookupMessage(en.envAssetEmptyMessage, 'envAssetEmptyMessage');
  }

  get saveButtonLabel(): string {
    return lookupMessage(en.saveButtonLabel, 'saveButtonLabel');
  }

  get loadingLabel(): string {
    return lookupMessage(en.loadingLabel, 'loadingLabel');
  }

  get onboardingPagesLabel(): string {
    return lookupMessage(en.onboardingPagesLabel, 'onboardingPagesLabel');
  }

  get updateReadyMessage(): string {
    return lookupMessage(en.updateReadyMessage, 'updateReadyMessage');
  }

  get updateReloadButton(): string {
    return lookupMessage(en.updateReloadButton, 'updateReloadButton');
  }

  // Storage
  get storageUnavailableTitle(): string {
    return lookupMessage(en.storageUnavailableTitle, 'storageUnavailableTitle');
  }
  get storageUnavailableMessage(): string {
    return lookupMessage(en.storageUnavailableMessage, 'storageUnavailableMessage');
  }
  get databaseHeldTitle(): string {
    return lookupMessage(en.databaseHeldTitle, 'databaseHeldTitle');
  }
  get databaseHeldMessage(): string {
    return lookupMessage(en.databaseHeldMessage, 'databaseHeldMessage');
  }
  get databaseDamagedTitle(): string {
    return lookupMessage(en.databaseDamagedTitle, 'databaseDamagedTitle');
  }
  get databaseDamagedMessage(): string {
    return lookupMessage(en.databaseDamagedMessage, 'databaseDamagedMessage');
  }
  get databaseMissingTitle(): string {
    return lookupMessage(en.databaseMissingTitle, 'databaseMissingTitle');
  }
  get databaseMissingMessage(): string {
    return lookupMessage(en.databaseMissingMessage, 'databaseMissingMessage');
  }
  get databaseOpenFailedMessage(): string {
    return lookupMessage(en.databaseOpenFailedMessage, 'databaseOpenFailedMessage');
  }
  get databaseReadOnlyMessage(): string {
    return lookupMessage(en.databaseReadOnlyMessage, 'databaseReadOnlyMessage');
  }
  get databaseFullMessage(): string {
    return lookupMessage(en.databaseFullMessage, 'databaseFullMessage');
  }
  get storageNotKeptMessage(): string {
    return lookupMessage(en.storageNotKeptMessage, 'storageNotKeptMessage');
  }
  get retryButtonLabel(): string {
    return lookupMessage(en.retryButtonLabel, 'retryButtonLabel');
  }
  get downloadDatabaseButtonLabel(): string {
    return lookupMessage(en.downloadDatabaseButtonLabel, 'downloadDatabaseButtonLabel');
  }
  get startAfreshButtonLabel(): string {
    return lookupMessage(en.startAfreshButtonLabel, 'startAfreshButtonLabel');
  }

  // Goals
  get targetFormDeleteButtonLabel(): string {
    return lookupMessage(en.targetFormDeleteButtonLabel, 'targetFormDeleteButtonLabel');
  }
  get targetFormIconButtonLabel(): string {
    return lookupMessage(en.targetFormIconButtonLabel, 'targetFormIconButtonLabel');
  }
  get targetFormCloseButtonLabel(): string {
    return lookupMessage(en.targetFormCloseButtonLabel, 'targetFormCloseButtonLabel');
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
