/*
 * Holds the app's English wording and serves it as one table by message key. Texts without
 * arguments are strings, and texts with arguments are functions that splice counts, dates or names
 * into a sentence, some choosing a plural form on the way. The catalogue class S reads both
 * objects directly for its default texts, while the lookup module calls englishMessages for the
 * merged table when a locale whose language is English is loaded. The keys of the plain object
 * also become the read-only properties of S, so renaming a key here renames what the screens read.
 */
import { plural } from '@/generated/intl/plural';
import { startFailureMessages } from '@/generated/intl/start-failure-messages';

/**
 * Joined into shareAppMessageBody once, when the module is evaluated, so that text stays a plain
 * message without arguments. This is a full address, whereas privacyUrl and termsUrl are paths
 * from the site's root. The catalogue test spells out the joined text, so a change here has to be
 * made there as well.
 */
const webSiteUrl = 'https://novarik.app';

/** English texts of the plain messages, by message key. */
export const englishPlainMessages = {
  // Forms and records
  addFeatureButtonLabel: 'Add feature',
  addPersonaButtonLabel: 'Add audience',
  addProblemButtonLabel: 'Add problem',
  featureDetailsSubtitle: 'What is the main feature that will solve the problem?',
  featureDetailsTitle: 'Feature',
  featureFormDeleteError: 'Could not delete the feature',
  featureFormDescriptionInputHint: 'Ex: A system to find specialized pet nannies near you',
  featureFormDescriptionInputLabel: 'Description',
  featureFormEditTitle: 'Edit feature',
  featureFormNewTitle: 'New feature',
  featureFormSaveError: 'Could not save the feature',
  featureFormSubmitButton: 'Save',
  featureFormTitleInputHint: 'Ex: Show pet nannies near you',
  featureFormTitleInputLabel: 'Title',
  featureFormTitleValidation: 'Title cannot be empty',
  problemDetailsSubtitle: 'What is the main problem you are trying to solve with this product?',
  problemDetailsTitle: 'Problem',
  problemFormDeleteError: 'Could not delete the problem',
  problemFormEditTitle: 'Edit problem',
  problemFormNewTitle: 'New problem',
  problemFormPainLevelInputHint: 'How intense is the problem?',
  problemFormPainLevelInputLabel: 'Pain level',
  problemFormSaveError: 'Could not save the problem',
  problemFormSubmitButton: 'Save',
  problemFormTitleInputHint: 'Ex: Hard to find a pet nanny',
  problemFormTitleInputLabel: 'Title',
  problemFormTitleValidation: 'Title cannot be empty',
  painLevelHighLabel: 'Intense',
  painLevelLowLabel: 'Light',
  painLevelMediumLabel: 'Medium',
  personaAgeLabel: 'Age',
  personaAllAgesLabel: 'All ages',
  personaDetailsSubtitle:
    'Who are you building this product for? Try to be as specific as possible.',
  personaDetailsTitle: 'Target audience',
  personaEducationLabel: 'Education',
  personaFormAgeInputLabel: 'Age',
  personaFormEditTitle: 'Edit target audience',
  personaFormEducation: 'Education',
  personaFormGender: 'Gender',
  personaFormIncome: 'Income',
  personaFormInfoHint: 'Add more details about your target audience',
  personaFormInfoLabel: 'Extra info',
  personaFormNewTitle: 'New target audience',
  personaFormOccupationInputHint: 'Ex: Drivers',
  personaFormOccupationInputLabel: 'Occupation',
  personaFormSaveButton: 'Save',
  personaFormTitleInputHint: 'Ex: Dog owners',
  personaFormTitleInputLabel: 'Title',
  personaFormTitleValidation: 'Title cannot be empty',
  personaGenderLabel: 'Gender',
  personaIncomeLabel: 'Income',
  educationAll: 'All',
  educationHigh: 'Advanced',
  educationLow: 'Basic',
  educationMedium: 'Intermediate',
  genderAll: 'All',
  genderFemale: 'Women',
  genderMale: 'Men',
  incomeAll: 'All',
  incomeHigh: 'Rich',
  incomeLow: 'Poor',
  incomeMedium: 'Average',
  noteContentFormInputHint: 'Write your note here...',
  noteFormDeleteSuccess: 'Note was deleted successfully',
  noteFormSubmitButton: 'Save',
  noteFormSubmitError: 'Could not save the note!',
  noteFormSubmitSuccess: 'Note was successfully saved!',
  notesPageSubtitle: 'Write down your thoughts related to this idea',
  notesPageTitle: 'Idea notes',
  newNoteFormTitle: 'New note',
  editNoteFormTitle: 'Edit note',
  deleteNoteDialogContent: 'Are you sure you want to delete this note?',
  deleteNoteDialogNegativeButton: 'Cancel',
  deleteNoteDialogPositiveButton: 'Delete',
  deleteNoteDialogTitle: 'Delete note',
  errorNoteContentFieldEmpty: 'Note cannot be empty',
  // Categories and indicators
  categoryCardEmptyIndicatorsLabel: 'Start adding new indicators to be able to validate your ideas',
  categoryCardIndicatorsReorderHint: 'Hold indicator to reorder it',
  categoryCardNewIndicatorButton: 'Add new indicator',
  categoryFormSaveButton: 'Save category',
  categoryFormTitleFieldHint: 'Ex: Mobile app',
  categoryFormTitleFieldLabel: 'Title',
  categoryMenuItemDelete: 'Delete',
  categoryMenuItemEdit: 'Edit',
  categoryNotFoundErrorMessage: 'Category not found',
  createNewCategoryButtonLabel: 'Create new category',
  deleteCategoryDialogMessage:
    'Are you sure you want to delete this category? You will also delete the indicators linked to this category with their ideas scores and notes!',
  deleteCategoryDialogTitle: 'Delete category',
  deleteCategoryNegativeButton: 'Cancel',
  deleteCategoryPositiveButton: 'Delete',
  disableReorderIndicatorsCategoryButton: 'Disable reorder',
  reorderIndicatorsCategoryButton: 'Reorder',
  editCategoryModalTitle: 'Edit category',
  editIndicatorFormTitle: 'Edit indicator',
  errorCategoryFormSubmit: 'Category could not be saved',
  errorCategoryScoreThresholdInvalid: 'Invalid score thresholds!',
  errorCategoryTitleFieldEmpty: 'Fill the category title',
  errorIndicatorHighScoreMeaningField: 'Please insert the meaning of the high score',
  errorIndicatorTitleField: 'Please insert a valid title',
  highScoreMeaningInfoTitle: 'High score meaning',
  indicatorCategoryMissingError: 'Category is missing!',
  indicatorDeleteDialogContent:
    'You will also delete all the ideas scores of this specific indicator!',
  indicatorDeleteDialogNegativeButton: 'Cancel',
  indicatorDeleteDialogPositiveButton: 'Delete',
  indicatorDeleteDialogTitle: 'Delete indicator',
  indicatorFormDescriptionFieldHint: 'Ex: Are there a lot of other competitors?',
  indicatorFormDescriptionFieldLabel: 'Description',
  indicatorFormHighScoreMeaningFieldHint: 'Ex: Low number of competitors',
  indicatorFormHighScoreMeaningFieldLabel: 'Give a high score if',
  indicatorFormTitleFieldHint: 'Ex: Competitors',
  indicatorFormTitleFieldLabel: 'Title',
  indicatorNotFoundError: 'Indicator not found!',
  indicatorSuggestionButtonLabel: 'Help me validate',
  indicatorSuggestionInfoMessage:
    'Make sure you have a good idea description and category set to get the best suggestions',
  indicatorsMenuItem: 'Categories & Indicators',
  indicatorsPageTitle: 'Indicators',
  newCategoryChipLabel: 'New category',
  newCategoryExplorePredefinedIndicatorsDescription:
    'Browse through indicators and find the most important ones for you.',
  newCategoryExplorePredefinedIndicatorsTitle: 'Explore indicators for your category',
  newCategoryFormTitleInputHint: 'Ex: Mobile apps',
  newCategoryFormTitleInputLabel: 'Category title',
  newCategoryIndicatorsInfoButtonLabel: 'What are indicators?',
  newCategoryIndicatorsInfoDescription:
    'Indicators are the most important aspects of your category. Your ideas will be validated based on the score you give for each indicator.',
  newCategoryIndicatorsInfoTitle: 'What is an indicator?',
  newCategoryModalTitle: 'New category',
  newCategoryPageSelectExistingCategoryTitle: 'Choose from existing categories',
  newCategoryPageSelectOrAddCategoryLabel: 'Or create a new one',
  newCategoryScreenTitle: 'New category',
  newCategorySelectedIndicatorsRecommendationLabel: 'Recommended at least 3 indicators',
  newCustomIndicatorButtonLabel: 'Add custom indicator',
  newIndicatorFormTitle: 'New indicator',
  newIndicatorsScreenTitle: 'New indicators',
  selectCategoryScreenTitle: 'Set category',
  resetSuggestionLabel: 'Reset suggestion',
  // Ideas
  createFirstIdeaButtonLabel: 'Add your first idea',
  createNewIdeaButtonLabel: 'Add new idea',
  editIdeaFormScreenTitle: 'Edit idea',
  newIdeaFormScreenTitle: 'New idea',
  ideaAddNoteButton: 'Add note',
  ideaCardEmptySubtitleLabel: 'No category set',
  ideaCategoryInputLabel: 'Category',
  ideaDeleteDialogCancelButton: 'Cancel',
  ideaDeleteDialogContent:
    'Are you sure you want to delete this idea? All notes and indicators values will also be removed!',
  ideaDeleteDialogDeleteButton: 'Delete',
  ideaDeleteDialogTitle: 'Delete idea',
  ideaDetailsAddIndicatorsButtonLabel: 'Add indicators',
  ideaDetailsDeleteMenuItem: 'Delete',
  ideaDetailsDescriptionTitle: 'Description',
  ideaDetailsEditMenuItem: 'Edit',
  ideaDetailsEmptyDescription: 'No description for this idea',
  ideaDetailsEmptyIndicatorsLabel:
    "The selected category has no indicators. You can't validate your idea without them.",
  ideaDetailsPageDetailsTab: 'Details',
  ideaDetailsPageIndicatorsTab: 'Indicators',
  ideaDetailsPageNotesTab: 'Notes',
  ideaDetailsPageTargetsTab: 'Goals',
  ideaDetailsSetCategoryButtonLabel: 'Set category',
  ideaDetailsUncategorizedLabel: 'Choose a category',
  ideaDetailsUncategorizedSubLabel:
    "Without a category with indicators you can't validate your idea",
  ideaEmptyNotes: 'Add your first note',
  ideaFormInfoLabel:
    "You can change the app's category without losing the previous category indicators scores",
  ideaHighScoreLabel: 'Good Idea',
  ideaInResearchStateLabel: 'In research',
  ideaIndicatorValueNoteHint: 'Add more relevant info regarding your score decision',
  ideaIndicatorValueNoteLabel: 'Indicator note',
  ideaLowScoreLabel: 'Bad Idea',
  ideaMidScoreLabel: 'Average Idea',
  ideaNotFoundErrorMessage: 'The idea is missing!',
  ideaShortDescriptionInputHint: "Describe what's this all about",
  ideaShortDescriptionInputLabel: 'Description',
  ideaTitleInputHint: 'Your new awesome idea',
  ideaTitleInputLabel: 'Title',
  ideasFilterEmptyList: 'No ideas for this filter',
  ideasFilterEmptyListHighScore: 'You have no good ideas saved',
  ideasFilterEmptyListLowScore: 'You have no bad ideas saved',
  ideasFilterEmptyListMidScore: 'You have no average ideas saved',
  ideasFilterEmptyListResearch: 'You have no ideas in research',
  ideasHomePageBottomNavItem: 'Ideas',
  ideasPageTitle: 'Ideas',
  validationEmptyIdeaTitle: 'Idea title cannot be empty',
  validationMaxLimitIdeaTitle: 'Idea title cannot be longer than 50 characters',
  startProductButtonLabel: 'Start Development',
  startProductDialogBadScoreMessage:
    'Based on your research the idea has a high chance to fail. It is probably better to skip this and move on to another idea.',
  startProductDialogGoodScoreMessage:
    'Based on your research the idea can become successful. You can start investing some time and resources to develop it.',
  startProductDialogGreatScoreMessage:
    'Based on your research the idea could be a great success. You should definitely start developing it asap!',
  startProductDialogNegativeButton: 'Not now',
  startProductDialogPositiveButton: "Let's start",
  startProductDialogSubtitle: 'Are you ready to start developing the product?',
  startProductDialogTitle: 'Start developing phase',
  startProductSuccessfulDialogMessage:
    "You have successfully started the product development phase. Now it's time to set your goals with clear deadline. Hitting those deadlines will determine the real success of your product.",
  startProductSuccessfulDialogNegativeButton: 'Later',
  startProductSuccessfulDialogPositiveButton: 'Set first goal',
  startProductSuccessfulDialogTitle: 'Well done!',
  // Products and targets
  editTargetFormModalTitle: 'Edit goal',
  newTargetFormModalCreateButton: 'Save',
  newTargetFormModalTitle: 'New goal',
  productStateFail: 'Failed',
  productStateInDevelopment: 'In progress',
  productStateSuccess: 'Success',
  productTargetBooleanViewDataFalseLabel: 'In progress',
  productTargetBooleanViewDataTrueLabel: 'Completed',
  productTargetEmptyLabel: 'Set your main goals for this product',
  productTargetsLabel: 'Goals',
  productsHomePageBottomNavItem: 'Products',
  productsListEmptyFailed: 'You have no failed products',
  productsListEmptyInDevelopment: 'You have no products in development',
  productsListEmptyNoFilterSubtitle:
    'Here you will see all the validated ideas which are in the product phase.',
  productsListEmptyNoFilterTitle: "You don't have any products yet",
  productsListEmptySuccess: 'You have no successful products',
  productsPageTitle: 'Products',
  targetCompletedLabel: 'Completed',
  targetFormDeadlineFieldHint: 'Select date',
  targetFormDeadlineFieldLabel: 'Deadline',
  targetFormTitleFieldLabel: 'Define your goal',
  targetInputHint: 'Ex: Launch the MVP',
  targetValidationDeadlineFieldEmpty: 'Please select a deadline',
  targetValidationNameFieldEmpty: 'Name cannot be empty',
  targetsContainerAddTargetButtonLabel: 'Add goal',
  targetsContainerProductNotStartedSubtitle:
    'After you start the product phase, you will be able to set the goals',
  targetsContainerProductNotStartedTitle: 'Product not started',
  targetsEmptyListLabel: 'It is time to set your goals for this idea',
  targetsPageSubtitle: 'Objectives that will determine the success or failure of your product',
  targetsPageTitle: 'Main goals',
  // Shell and general
  onboardingExplainMessage:
    'Use a strong validation process for your ideas. Make your homework beforehand and avoid losing time and resources.',
  onboardingExplainTitle: 'Validate your ideas',
  onboardingFinishButtonLabel: 'Get started',
  onboardingNextButtonLabel: 'Continue',
  onboardingSuccessMessage:
    "Develop the best ideas and get real validation quickly. Move on to the next idea if it doesn't work.",
  onboardingSuccessTitle: 'Ship fast, fail fast',
  onboardingValidateMessage:
    'Discover the ideas with the highest success potential & ignore the bad ones.',
  onboardingValidateTitle: 'Focus on the best ideas',
  onboardingWelcomeMessage:
    'Start your business with clarity and confidence. Validate your ideas beforehand and build successful products.',
  onboardingWelcomeTitle: 'Welcome!',
  settingsHomePageBottomNavItem: 'Settings',
  settingsPageTitle: 'Settings',
  settingsPrivacyMenuItem: 'Privacy Policy',
  settingsReviewMenuItem: 'Review',
  settingsShareMenuItem: 'Share',
  settingsTermsMenuItem: 'Terms & Conditions',
  privacyPageTitle: 'Privacy Policy',
  privacyUrl: '/legal/privacy.html',
  termsPageTitle: 'Terms & Conditions',
  termsUrl: '/legal/terms.html',
  shareAppMessageBody: 'I think you would love this app ' + webSiteUrl,
  shareAppMessageSubject: 'Check out this app!',
  webViewDefaultTitle: 'Web page',
  webViewLoadError: "Can't open this page!",
  generalErrorMessage: 'Ups! Something went wrong!',
  emptyFieldValidationMessage: 'Field is empty!',
  infoDialogGotItButton: 'Got it',
  copyButtonLabel: 'Copy',
  copiedSuggestionMessage: 'Suggestion copied to clipboard',
  selectFutureDate: 'You need to select a future date!',

  // Idea details and rating, web build
  ideaDetailsMenuButtonLabel: 'More options',
  indicatorNotRatedLabel: 'Not rated',
  indicatorSuggestionLoadingLabel: 'Asking for a suggestion',
  aiRequestTimeoutMessage: 'The assistant took too long to answer. Please try again.',
  aiRequestOfflineMessage: "Can't reach the assistant. Check your connection and try again.",

  // Web build
  ...startFailureMessages,
  databaseInUseTitle: 'Novarik is open in another tab',
  databaseInUseMessage:
    'Close the other tab and this one takes over by itself. Only one tab can use your ideas at a time, so nothing gets overwritten.',
  shareAppCopiedMessage: 'Link copied to clipboard',
  datePickerCancelButton: 'Cancel',
  datePickerConfirmButton: 'OK',
  backButtonLabel: 'Back',
  envAssetMissingMessage: 'The ".env" asset is missing.',
  envAssetEmptyMessage: 'The ".env" asset is empty.',
  saveButtonLabel: 'Save',
  loadingLabel: 'Loading',
  onboardingPagesLabel: 'Introduction',
  updateReadyMessage: 'A new version is ready',
  updateReloadButton: 'Reload',
  homeBottomBarLabel: 'Main',

  // Storage
  storageUnavailableTitle: "Novarik can't keep your ideas here",
  storageUnavailableMessage:
    "This browser doesn't let the page store files. Open Novarik over https or on localhost, or install the app, and your ideas will be kept.",
  databaseHeldTitle: 'Your ideas are still in use',
  databaseHeldMessage:
    'A Novarik page that is closing still holds your ideas. Wait a moment, then try again.',
  databaseDamagedTitle: 'Your ideas file is damaged',
  databaseDamagedMessage:
    "Novarik can't read it, so it left the file untouched. Download a copy to keep it safe for recovery.",
  databaseMissingTitle: 'Your ideas could not be found',
  databaseMissingMessage:
    "Ideas were kept on this device before, but their file is gone: the browser may have cleared the site's storage.",
  databaseOpenFailedMessage: 'Your ideas could not be opened. Try again in a moment.',
  databaseReadOnlyMessage: "Your ideas can't be saved: the storage is read-only.",
  databaseFullMessage:
    "Your device's storage is full, so this wasn't saved. Nothing was lost: free some space, then try again.",
  databaseOpenedReadOnlyMessage:
    "Your device's storage is full, so Novarik opened your ideas read-only and can't save changes. Nothing was lost: free some space, then open Novarik again.",
  databaseFullTitle: "Your device's storage is full",
  databaseFullStartMessage:
    'Novarik needs a little free space to open your ideas. Nothing was lost: free some space, then try again.',
  storageNotKeptMessage:
    'This browser may not keep your ideas: it can clear them when space runs low, or when a private window closes.',
  downloadDatabaseButtonLabel: 'Download the file',
  startAfreshButtonLabel: 'Start afresh',

  // Backup and restore
  dataSectionTitle: 'Your data',
  backupButtonLabel: 'Back up data',
  backupButtonDescription: 'Save every idea, rating and note to one file',
  restoreButtonLabel: 'Restore from backup',
  restoreButtonDescription: 'Bring back the data of a backup file',
  backupSavedMessage: 'Backup saved',
  backupFailedMessage: "The backup couldn't be made. Your data is unchanged.",
  restoreDialogTitle: 'Restore this backup?',
  restoreDialogMessage:
    'It replaces all data on this device with the data in the backup. This cannot be undone.',
  restoreDialogCancelButton: 'Cancel',
  restoreDialogConfirmButton: 'Replace data',
  restoreNotBackupMessage: "This file isn't a Novarik backup. Nothing was changed.",
  restoreDamagedMessage: 'This backup is damaged and cannot be restored. Nothing was changed.',
  restoreNewerMessage:
    'This backup comes from a newer version of Novarik. Update the app, then restore it. Nothing was changed.',
  restoreUnreadableMessage: "The file couldn't be read. Nothing was changed.",
  restoreFullMessage:
    "There isn't enough free space on this device to restore this backup. Nothing was changed.",
  dataKeptLabel: 'This browser keeps your data safe from automatic clearing',
  dataNotKeptLabel: 'This browser may clear your data when space runs low',
  dataKeptUnknownLabel: "This browser doesn't say whether it keeps your data",
  noBackupYetLabel: 'No backup made yet',
  backUpHint: 'Back up now and then, and keep the file somewhere else.',

  // AI assistant
  aiSectionTitle: 'AI assistant',
  aiSectionDescription:
    'Use your own key, model and server for the AI help. Empty fields use the app’s settings.',
  aiKeyLabel: 'API key',
  aiKeySavedPlaceholder: 'Saved: •••••••• (type to replace)',
  aiKeyEmptyPlaceholder: 'The app’s key',
  aiModelLabel: 'Model',
  aiHostLabel: 'Server address',
  aiHostInvalidMessage: 'Enter an address that starts with http:// or https://',
  aiKeyBlankMessage: 'Enter a key. To stop using yours, choose “Use the app’s settings”.',
  aiSaveButton: 'Save',
  aiClearButton: 'Use the app’s settings',
  aiTestButton: 'Test connection',
  aiTestingLabel: 'Testing…',
  aiSavedMessage: 'AI settings saved',
  aiClearedMessage: 'The app’s AI settings apply again',
  aiTestAnswerLabel: 'Answer:',
  aiTestFailedLabel: 'The connection failed:',

  // Goals
  targetFormDeleteButtonLabel: 'Delete goal',
  targetFormIconButtonLabel: 'Choose an icon',
  targetFormCloseButtonLabel: 'Close',

  // Research sheets
  deleteButtonLabel: 'Delete',
  closeButtonLabel: 'Close',
  personaFormSaveError: 'Could not save the target audience',
  personaFormDeleteSuccess: 'Target audience was deleted successfully',
  personaFormYoungestAgeLabel: 'Youngest age',
  personaFormOldestAgeLabel: 'Oldest age',
  problemFormDeleteSuccess: 'Problem was deleted successfully',
  featureFormDeleteSuccess: 'Feature was deleted successfully',

  // Long texts
  showMoreButtonLabel: 'Show more',

  // Breakdown chart
  breakdownChartTitle: 'Ratings by indicator',
  breakdownIndicatorColumn: 'Indicator',
  breakdownRatingColumn: 'Rating',

  // Rating history
  ratingHistoryScoreTitle: 'Score over time',
  ratingHistoryProgressTitle: 'Research progress over time',
  ratingHistoryWhenColumn: 'Changed',
  ratingHistoryScoreColumn: 'Score',
  ratingHistoryProgressColumn: 'Research progress',
  ratingHistoryNoScoreLabel: 'No score',
  ratingHistoryBeforeHistoryLabel: 'before history',
  earlierRatingsTitle: 'Earlier ratings',

  // Search
  searchButtonLabel: 'Search',
  searchFieldHint: 'Search ideas and research',
  searchClearButtonLabel: 'Clear',
  searchRecentTitle: 'Recent searches',
  searchStartHint: 'Find a word in your ideas, notes, target audiences, problems and features.',
  searchNoResultHint: 'Check the spelling, or try fewer or shorter words.',
  searchKindNote: 'Note',
  searchKindPersona: 'Target audience',
  searchKindProblem: 'Problem',
  searchKindFeature: 'Feature',

  // Ideas list order
  ideasSortButtonLabel: 'Sort ideas',
  ideasSortBandsItem: 'Band, then newest',
  ideasSortScoreItem: 'Score, high first',
  ideasSortWeakestItem: 'Weakest indicator, lowest first',
  ideasSortNewestItem: 'Newest first',
  ideasSortTitleItem: 'Title, A to Z',

  // Review with AI
  reviewAllButtonLabel: 'Review all with AI',
  reviewAllButtonHint: 'Asks the assistant about every indicator that has no suggestion yet',
  reviewScreenTitle: 'Review with AI',
  reviewNoKeyTitle: 'Set your API key first',
  reviewNoKeyMessage:
    'The review asks the AI assistant, which needs your own API key. Set it in Settings → AI assistant, then come back. Nothing was sent.',
  reviewOpenSettingsButton: 'Open Settings',
  reviewNothingMessage:
    'This idea has no indicators to review. Give it a category with indicators first.',
  reviewConfirmTitle: 'Every indicator has a suggestion',
  reviewConfirmButton: 'Ask again',
  reviewProgressTitle: 'Progress',
  reviewAskingLabel: 'Asking about',
  reviewStepWaiting: 'Waiting',
  reviewStepAsking: 'Asking…',
  reviewStepReviewed: 'Reviewed',
  reviewStepFailed: 'Failed',
  reviewStepSkipped: 'Not asked',
  reviewCancelButton: 'Cancel',
  reviewRetryButton: 'Try again',
  reviewDoneButton: 'Done',
  reviewAllDoneMessage:
    'Every indicator is reviewed. Open one on the Indicators tab to read its suggestion.',
  reviewStoppingMessage: 'Stopping: the answers on their way are still kept',

  // Idea report
  shareReportMenuItem: 'Share report',
  reportScreenTitle: 'Idea report',
  reportShareButton: 'Share',
  reportPrintButton: 'Print / Save as PDF',
  reportCopiedMessage: 'Report copied to clipboard',
  reportShareCopiedMessage: "This device can't share from here, so the report was copied",
  reportCategoryLabel: 'Category',
  reportScoreLabel: 'Score',
  reportResearchProgressLabel: 'Research progress',
  reportWeakSpotLabel: 'Weak spot',
  reportRatingsTitle: 'Ratings',
  reportIndicatorLabel: 'Indicator',
  reportRatingLabel: 'Rating',
  reportNotRatedLabel: 'Not rated',
  reportNoteLabel: 'Note',
  reportSuggestionLabel: 'AI suggestion',
  reportPersonasTitle: 'Target audience',
  reportProblemsTitle: 'Problems',
  reportFeaturesTitle: 'Features',
  reportGoalsTitle: 'Goals',
  reportProductStateLabel: 'State',
  reportGoalOpenLabel: 'Open',
  reportActionsLabel: 'Share the report',

  // Compare ideas, map of ideas
  compareIdeasMenuItem: 'Compare ideas',
  ideasMapMenuItem: 'Map of ideas',
  compareWithMenuItem: 'Compare with…',
  selectionHint: 'Tick 2 to 4 ideas to compare',
  selectionLimitMessage: 'You can compare up to 4 ideas at a time',
  selectionCloseLabel: 'Stop selecting',
  compareButtonLabel: 'Compare',
  comparePickerHint: 'Tick 1 to 3 ideas to compare with this one',
  comparePickerSameCategory: 'Same category',
  comparePickerOtherIdeas: 'Other ideas',
  comparePickerEmpty: 'There is no other idea to compare with yet',
  compareScreenTitle: 'Compare ideas',
  compareScoreRow: 'Score',
  compareBandRow: 'Verdict',
  compareProgressRow: 'Research progress',
  compareWeakSpotRow: 'Weak spot',
  comparePersonasRow: 'Target audiences',
  compareProblemsRow: 'Problems',
  compareFeaturesRow: 'Features',
  compareNoWeakSpot: 'None',
  ideasMapShowLabel: 'Show',
  ideasMapProgressOption: 'All ideas: score and progress',
  ideasMapAcrossLabel: 'Across',
  ideasMapUpLabel: 'Up',
  ideasMapNotScored: 'Not scored yet',
  ideasMapEmpty: 'No ideas to map yet',
  ideasMapOneIdea: 'Only one idea here: add another to see where they stand',
} as const satisfies Record<string, string>;

/** A count of characters as the English messages write it: "10,000". */
const characterCount = new Intl.NumberFormat('en-US');

/** What each goal icon stands for, read out for its picker cell. */
const targetIconNames: Readonly<Record<string, string>> = {
  people: 'People',
  revenue: 'Revenue',
  launch: 'Launch',
  bank: 'Bank',
  growth: 'Growth',
  marketing: 'Marketing',
  sales: 'Sales',
  customerService: 'Customer service',
  research: 'Research',
  development: 'Development',
  production: 'Production',
  distribution: 'Distribution',
  branding: 'Branding',
  partnerships: 'Partnerships',
  funding: 'Funding',
  expansion: 'Expansion',
  sustainability: 'Sustainability',
  quality: 'Quality',
  efficiency: 'Efficiency',
  compliance: 'Compliance',
  digitalTransformation: 'Digital transformation',
  customerRetention: 'Customer retention',
  marketShare: 'Market share',
  customerSatisfaction: 'Customer satisfaction',
  costLeadership: 'Cost leadership',
  differentiation: 'Differentiation',
  focus: 'Focus',
  valueProposition: 'Value proposition',
  keyActivities: 'Key activities',
  keyResources: 'Key resources',
  keyPartners: 'Key partners',
  channels: 'Channels',
  costStructure: 'Cost structure',
  unfairAdvantage: 'Unfair advantage',
  problem: 'Problem',
  solution: 'Solution',
  metrics: 'Metrics',
  highLevelConcept: 'High-level concept',
};

/**
 * The counted noun shared by both restore messages and searchFoundLabel, so that they agree on its
 * wording: 0 gives "0 ideas", 1 gives "1 idea" and 12 gives "12 ideas". All three forms are built
 * before plural picks one, so the text of each form has to be valid for any count, not just for
 * the one that selects it.
 */
const ideaCount = (ideas: number): string =>
  plural(ideas, { zero: '0 ideas', one: '1 idea', other: `${ideas} ideas` });

/** English texts of the messages that take arguments, by message key. */
export const englishParameterisedMessages = {
  // Whole phrases are given per form, as both the number and the noun change: 0 gives "0 days
  // left", 1 gives "1 day left" and 15 gives "15 days left". A negative count is not turned into
  // wording about the past; -1 takes the general form and reads "-1 days left". For a deadline
  // that is over there is deadlineDaysPassedLabel.
  deadlineDaysRemainingLabel: (days: number): string =>
    plural(days, { zero: '0 days left', one: '1 day left', other: `${days} days left` }),
  // Takes the number of days since the deadline as a positive count: 3 gives "3 days passed". The
  // sign is not dropped, so passing the remaining days of an overdue goal unchanged would show it,
  // as in "-1 days passed" for -1.
  deadlineDaysPassedLabel: (days: number): string =>
    plural(days, { zero: '0 days passed', one: '1 day passed', other: `${days} days passed` }),
  // The 5 is written into the sentence and not taken from an argument. The same top score is
  // repeated in indicatorRatingValueText, weakSpotLabel, reportScoreValue and reportStarsValue, so
  // a different rating scale means editing all of them. Both arguments are put between straight
  // double quotes without escaping, so quotes inside a title appear as they were typed.
  highScoreMeaningInfoMessage: (indicatorTitle: string, highScoreMeaning: string): string =>
    `Setting the highest score(5) of the "${indicatorTitle}" indicator for a specific idea means that the idea has: "${highScoreMeaning}"`,
  // The count arrives as text, so it is shown the way the caller wrote it, with no formatting or
  // plural choice here: "4" gives "You selected 4 indicators". The advice on how many to choose is
  // a message of its own, newCategorySelectedIndicatorsRecommendationLabel.
  newCategorySelectedIndicatorsLabel: (count: string): string => `You selected ${count} indicators`,
  // The level opens the phrase and its case is left alone, so it should be a capitalised display
  // name such as the text of painLevelHighLabel: "Intense" gives "Intense pain level". An internal
  // value passed here would be shown to the user as it is.
  painLevelLabel: (levelName: string): string => `${levelName} pain level`,
  // Expects a date that is already formatted for display, because it is inserted unchanged. With
  // an empty string the label would end after the colon, so the state without a backup has its own
  // text, noBackupYetLabel.
  lastBackupLabel: (date: string): string => `Last backup: ${date}`,
  // Maps the icon's member name to a readable one: "customerService" gives "Customer service". A
  // name missing from the table is returned as it came, so a newly added icon does not fail but
  // reads as its raw member name until it gets an entry in targetIconNames. The catalogue test
  // samples only "launch", so it would not notice such a gap.
  targetIconLabel: (iconName: string): string => targetIconNames[iconName] ?? iconName,
  // For example, 4 gives "4 of 5". There is no noun, so no plural form is needed. The value is
  // neither rounded nor limited: 0 gives "0 of 5", and keeping it within the scale is up to the
  // caller.
  indicatorRatingValueText: (stars: number): string => `${stars} of 5`,
  // "Competitors" and 1 give "Weak spot: Competitors, 1 of 5". The method of S repeats these
  // arguments in an array for the lookup, and that array accepts strings and numbers in any order.
  // The compiler therefore does not catch a swap there; the test that compares each table entry
  // with its accessor does.
  weakSpotLabel: (indicatorTitle: string, stars: number): string =>
    `Weak spot: ${indicatorTitle}, ${stars} of 5`,
  // The short form of weakSpotLabel, with the title but without the rating. Both write out the
  // same opening words, so rewording one means rewording the other, or the same weak spot will be
  // called by two names.
  weakSpotMarkerLabel: (indicatorTitle: string): string => `Weak spot: ${indicatorTitle}`,
  // The status is inserted as a bare number, so 502 ends the sentence with "(HTTP 502)". The
  // message passes on the status alone and nothing of what the answer contained. A server that
  // cannot be reached at all has no status to show; aiRequestOfflineMessage is the text for that.
  aiUnreadableAnswerMessage: (status: number): string =>
    `The assistant's server sent an answer the app can't read (HTTP ${status}).`,
  // The second sentence says "that address" and so relies on the origin standing in the first.
  // Cross-origin rules compare scheme, host and port together, so the argument has to be the full
  // origin; a bare host name would lead the reader to allow the wrong value.
  aiRequestRefusedAcrossOriginsMessage: (origin: string): string =>
    `The server refused a request from ${origin}. Allow that address in its cross-origin (CORS) settings.`,
  // Combines a date already formatted for display with the shared idea count, so a single idea
  // ends the sentence with "restored: 1 idea" and none with "restored: 0 ideas". The order of the
  // parameters, date first, must match the array that the method of S hands to the lookup.
  restoredBackupMessage: (date: string, ideas: number): string =>
    `Backup of ${date} restored: ${ideaCount(ideas)}`,
  // A separate message and not the dated one with an empty date, which would leave "Backup of"
  // followed by a gap. It takes the same counted noun, so 12 gives "Backup restored: 12 ideas".
  // Changes to the wording of one restore message usually belong in the other as well.
  restoredUndatedBackupMessage: (ideas: number): string => `Backup restored: ${ideaCount(ideas)}`,
  // The argument is the greatest length allowed, not the length the text has now. It goes through
  // characterCount for its thousands separator: 10000 is shown as "10,000". The formatter is
  // created once for the module and shared with pasteTooLongMessage, so the same limit looks alike
  // in both.
  textTooLongMessage: (limit: number): string =>
    `This text cannot be longer than ${characterCount.format(limit)} characters`,
  // The forms differ by whole sentences and not just by the noun. Only the general form shows the
  // number, as in "about all 10 indicators" for 10; the singular says "the indicator", and the
  // zero form asks without naming how many. Each form has to keep the warning that a new answer
  // replaces the stored suggestion, because the user agrees to that here.
  reviewConfirmMessage: (count: number): string =>
    plural(count, {
      zero: 'Ask the assistant again? Each new answer replaces the suggestion stored for it.',
      one: 'Ask the assistant again about the indicator? The new answer replaces its suggestion.',
      other: `Ask the assistant again about all ${count} indicators? Each new answer replaces the suggestion stored for it.`,
    }),
  // For example, 3 and 10 give "3 of 10". Both parameters are numbers, so the compiler accepts
  // them in either order, and a swap would read "10 of 3". Nothing is checked against the total
  // either: an empty run would read "0 of 0".
  reviewProgressLabel: (finished: number, total: number): string => `${finished} of ${total}`,
  // Counts the indicators that failed, not those that were asked. Zero gets a sentence of its own,
  // "No indicator failed", in place of a "0" in front of the plural; 2 gives "2 indicators could
  // not be reviewed".
  reviewFailedMessage: (count: number): string =>
    plural(count, {
      zero: 'No indicator failed',
      one: '1 indicator could not be reviewed',
      other: `${count} indicators could not be reviewed`,
    }),
  // The count is of indicators left unasked when the review stopped, so it says nothing about how
  // many were answered. With 0 the part after the colon is dropped and only "Stopped" remains. The
  // verb changes along with the noun, "was" for 1 and "were" for 5, which is why each form is a
  // full sentence.
  reviewStoppedMessage: (count: number): string =>
    plural(count, {
      zero: 'Stopped',
      one: 'Stopped: 1 indicator was not asked',
      other: `Stopped: ${count} indicators were not asked`,
    }),
  // Takes the score as text because its decimals are settled before the call: "3.8" gives "3.8 of
  // 5". A number would lose a trailing zero when inserted, so a score of 4.0 would be printed as
  // "4".
  reportScoreValue: (score: string): string => `${score} of 5`,
  // Takes a number, unlike reportScoreValue, as a rating is shown without fixed decimals: 4 gives
  // "4 of 5". The wording equals that of indicatorRatingValueText, but the keys are separate, so
  // rewording one leaves the other as it was.
  reportStarsValue: (stars: number): string => `${stars} of 5`,
  // This message and the two after it insert a date that the caller has already formatted. The
  // only formatter in this module is for character counts, so the style of the dates in a report
  // is decided where these messages are called.
  reportStartedValue: (date: string): string => `Development started on ${date}`,
  // Puts the date straight after the word, with no colon, unlike lastBackupLabel. It has no form
  // for a goal without a deadline: an empty string would leave the word "Deadline" and a trailing
  // space.
  reportDeadlineValue: (date: string): string => `Deadline ${date}`,
  // Describes the date as the one the note was written, so passing the date of a later edit would
  // make the sentence untrue. The date is inserted unchanged.
  reportNoteDate: (date: string): string => `Written ${date}`,

  // Without a noun the wording suits any count, so no plural form is chosen: 0 gives "0 selected"
  // and 2 gives "2 selected". The limits on how many ideas can be compared are stated in
  // selectionHint and selectionLimitMessage, and are not applied here.
  selectedCountLabel: (count: number): string => `${count} selected`,
  // Counts the ideas that are missing from the map, not those drawn on it. "Both" stands for the
  // two measures the map is drawn by, so the text fits only a map of two ratings. With 0 the
  // sentence turns positive, "Every idea is rated on both"; 3 gives "3 ideas not rated on both are
  // left out".
  ideasMapLeftOut: (count: number): string =>
    plural(count, {
      zero: 'Every idea is rated on both',
      one: '1 idea not rated on both is left out',
      other: `${count} ideas not rated on both are left out`,
    }),
  // Starts with the outcome because the paste is refused as a whole, not cut to fit; a field that
  // shortened the text would need other words. The limit is grouped like the one in
  // textTooLongMessage, so 2000 is shown as "2,000".
  pasteTooLongMessage: (limit: number): string =>
    `Nothing was pasted: this field takes at most ${characterCount.format(limit)} characters`,
  // Repeats the search exactly as it is passed, without trimming or shortening, so surrounding
  // spaces would show up inside the quotes. Curly quotes set it off, which keeps a straight quote
  // typed by the user apart from the sentence's own.
  searchNoResultTitle: (search: string): string => `Nothing found for “${search}”`,
  // Counts ideas, not matches: an idea in which several notes match should be passed as one. The
  // shared noun handles the singular, so 1 gives "Found in 1 idea" and 3 gives "Found in 3 ideas".
  searchFoundLabel: (ideas: number): string => `Found in ${ideaCount(ideas)}`,
  // The argument is how many matches are on show, and the text makes no claim about how many there
  // are in total. The number is inserted without a thousands separator, unlike the character
  // limits, and the noun stays plural for each value; 100 gives "the first 100 matches".
  searchCappedMessage: (shown: number): string =>
    `Showing the first ${shown} matches. Add a word to narrow the search.`,
  // Names the search inside the label so that, in a list of recent searches, the label of one
  // remove control differs from the next. It uses the same curly quotes as searchNoResultTitle.
  searchRemoveRecentLabel: (search: string): string => `Remove “${search}” from recent searches`,
  // All three parameters are strings, so a mixed-up order compiles and would show a rise as a
  // fall: "2" and "4" must come in that order to read "2 → 4". The ratings are bare numbers as
  // text here, and the date follows the comma already formatted.
  earlierRatingChangeText: (from: string, to: string, when: string): string =>
    `${from} → ${to}, ${when}`,
  // For a rating with nothing before it. Calling earlierRatingChangeText with an empty first value
  // would leave an arrow pointing from nowhere, so this form leaves the arrow out and gives just
  // the rating and the date.
  earlierRatingFirstText: (to: string, when: string): string => `${to}, ${when}`,
  // Says in words what the arrow shows by sight, since a symbol may be skipped or misread when
  // spoken. It expects ratings in their spoken form, such as the text of indicatorRatingValueText:
  // "2 of 5" and "4 of 5" give "Changed from 2 of 5 to 4 of 5" before the date. Bare digits would
  // leave out the scale.
  earlierRatingChangeSpokenText: (from: string, to: string, when: string): string =>
    `Changed from ${from} to ${to}, ${when}`,
  // The spoken partner of earlierRatingFirstText: "2 of 5" gives "Rated 2 of 5" before the date.
  // The visible and spoken texts are separate messages, so a change of meaning in one has to be
  // carried over to the other by hand.
  earlierRatingFirstSpokenText: (to: string, when: string): string => `Rated ${to}, ${when}`,
} as const;

/**
 * The exact set of plain keys, including those spread in from startFailureMessages. It stays exact
 * because the object is checked with satisfies and not annotated as a Record, which would widen
 * the keys to string and let a misspelt one compile. S derives a read-only property from each key,
 * so a new plain text needs no accessor, while a message with arguments needs a method written
 * there.
 */
export type PlainMessageKey = keyof typeof englishPlainMessages;

/** A message of a locale table: yields its text from the accessor's arguments. */
export type Message = (...args: never[]) => string;

/** A locale's messages by key. */
export type MessageTable = ReadonlyMap<string, Message>;

/**
 * Unset until englishMessages first runs, and assigned only there, so importing this module does
 * not build the table.
 */
let englishTable: MessageTable | undefined;

/** The English table; built on first use and kept for the life of the process. */
export function englishMessages(): MessageTable {
  // Wraps each plain text in a function so that the table has one kind of entry: the lookup can
  // call whatever it finds, and a plain entry ignores any arguments. The parameterised messages
  // come second, and a Map keeps the last value for a repeated key, so a key present in both
  // objects would answer with its function.
  englishTable ??= new Map<string, Message>([
    ...Object.entries(englishPlainMessages).map(([key, text]): [string, Message] => [
      key,
      () => text,
    ]),
    ...Object.entries(englishParameterisedMessages),
  ]);
  // Each call returns the same Map, so repeated calls, as in the catalogue test, cost no
  // rebuilding. ReadonlyMap guards it at compile time only; an entry changed through a cast would
  // change for all who hold the table.
  return englishTable;
}
