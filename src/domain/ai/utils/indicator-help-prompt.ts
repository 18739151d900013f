/** The stored texts an indicator-help prompt is built from; absent research records are empty. */
export interface IndicatorHelpPromptInput {
  readonly categoryTitle: string;
  readonly ideaTitle: string;
  readonly ideaDescription: string;
  readonly personaTitle: string;
  readonly problemTitle: string;
  readonly featureTitle: string;
  readonly indicatorTitle: string;
  readonly indicatorDescription: string;
  readonly highScoreMeaning: string;
}

const longPieceLimit = 150;
const indicatorDescriptionLimit = 100;

/** Keeps at most `limit` UTF-16 code units. */
const cut = (text: string, limit: number): string =>
  text.length > limit ? text.substring(0, limit) : text;

/** The prompt asking the model for a brutally honest review of the idea on one indicator. */
export function buildIndicatorHelpPrompt(input: IndicatorHelpPromptInput): string {
  const long = (text: string) => cut(text, longPieceLimit);
  // "{title:" has no space after the colon: the model has always been sent it this way.
  return [
    'I have the following ',
    long(input.categoryTitle),
    ' idea: {title:',
    long(input.ideaTitle),
    ', description: ',
    long(input.ideaDescription),
    ', targetAudience: ',
    long(input.personaTitle),
    ', problem: ',
    long(input.problemTitle),
    ', feature: ',
    long(input.featureTitle),
    '}. I need you to be very brutal in reviewing the app idea regarding the following criteria: ',
    long(input.indicatorTitle),
    ' and ',
    cut(input.indicatorDescription, indicatorDescriptionLimit),
    '. Give me a short but brutal honest feedback on how the idea is doing on this indicator. ' +
      'Please provide a suggestion on how to improve the idea on this indicator. ' +
      'The high score on this indicator means: ',
    long(input.highScoreMeaning),
    '. ALSO PLEASE PROVIDE a score between 0 and 5 (int only) on how good the idea could be ' +
      'doing on this indicator. The score should be at the end of the response in the following ' +
      'format: Score - X/5.',
  ].join('');
}
