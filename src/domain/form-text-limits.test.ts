/*
 * Holds the form checks to their length limits: a text of exactly the limit passes, and one unit
 * more is refused under the field's key with the limit in the message. One table of fields drives
 * both tests, so a new field needs only a row there. A second table fixes which error is reported
 * when several apply. Both go through `failureOf`, which turns a raised error into a value to
 * compare.
 */
import { describe, expect, it } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { checkAISettingsTexts } from '@/domain/ai/rules/ai-settings-texts';
import { checkFeatureTexts } from '@/domain/features/rules/feature-texts';
import { checkRatingNote } from '@/domain/ideas/rules/idea-text-limits';
import { IdeaValidatorImpl } from '@/domain/ideas/validators/idea-validator-impl';
import { CategoryValidatorImpl } from '@/domain/indicators/validators/category-validator-impl';
import { IndicatorValidatorImpl } from '@/domain/indicators/validators/indicator-validator-impl';
import { NoteValidatorImpl } from '@/domain/notes/validators/note-validator-impl';
import { checkPersonaTexts } from '@/domain/personas/rules/persona-texts';
import { checkProblemTexts } from '@/domain/problems/rules/problem-texts';
import { checkTargetTexts } from '@/domain/targets/rules/target-texts';

const idea = new IdeaValidatorImpl();
const category = new CategoryValidatorImpl();
const indicator = new IndicatorValidatorImpl();
const note = new NoteValidatorImpl();
/**
 * Valid texts for the fields not under test: a row spreads them and replaces one field, so a
 * failure can only come from that one.
 */
const persona = { title: 'Dog owners', occupation: 'Drivers', info: 'Busy' };
const ai = { apiKey: 'sk-test', model: 'gpt-4o-mini', baseUrl: 'https://api.openai.com' };

/** What a check raised, or nothing. */
async function failureOf(check: () => unknown): Promise<unknown> {
  try {
    // Awaiting inside the try catches a check that throws at once as well as one that returns a
    // rejected promise, so validators and plain functions share this helper.
    await check();
  } catch (error) {
    return error;
  }
  return undefined;
}

// Every form field that takes free text, with the longest text it takes and the key its message
// goes under. Each check is given that field's text and valid others.
const fields: ReadonlyArray<[string, (text: string) => unknown, string, number]> = [
  ['idea description', (text) => idea.validate('Pet taxi', text), 'description', 10_000],
  ['category title', (text) => category.validate(text, 0.7, 0.4), 'title', 100],
  ['indicator title', (text) => indicator.validate('Few', text, ''), 'title', 100],
  [
    'indicator high-score meaning',
    (text) => indicator.validate(text, 'Competitors', ''),
    'highScoreMeaning',
    500,
  ],
  [
    'indicator description',
    (text) => indicator.validate('Few', 'Competitors', text),
    'descriptionField',
    1_000,
  ],
  ['note', (text) => note.validate(text), 'content', 10_000],
  ['rating note', (text) => checkRatingNote(text), 'note', 2_000],
  ['persona title', (title) => checkPersonaTexts({ ...persona, title }), 'title', 100],
  [
    'persona occupation',
    (occupation) => checkPersonaTexts({ ...persona, occupation }),
    'occupation',
    100,
  ],
  ['persona extra info', (info) => checkPersonaTexts({ ...persona, info }), 'info', 2_000],
  ['problem title', (title) => checkProblemTexts({ title }), 'title', 300],
  ['feature title', (title) => checkFeatureTexts({ title, description: '' }), 'title', 200],
  [
    'feature description',
    (description) => checkFeatureTexts({ title: 'Map', description }),
    'description',
    2_000,
  ],
  ['goal title', (title) => checkTargetTexts({ title }), 'title', 200],
  ['AI key', (apiKey) => checkAISettingsTexts({ ...ai, apiKey }), 'apiKey', 500],
  ['AI model', (model) => checkAISettingsTexts({ ...ai, model }), 'model', 200],
  ['AI server address', (baseUrl) => checkAISettingsTexts({ ...ai, baseUrl }), 'baseUrl', 2_000],
];

describe('the longest texts the forms take', () => {
  it.each(fields)('%s: takes its limit, counted in UTF-16 units', async (_, check, __, limit) => {
    expect(await failureOf(() => check('x'.repeat(limit)))).toBeUndefined();
    // Each emoji takes two units: for a limit of 100, 49 of them make 98 and 'ab' brings the text
    // to exactly 100. A count in UTF-8 bytes would find 198 and refuse it. The halving needs an
    // even limit, as all in the table are.
    expect(await failureOf(() => check(`${'😀'.repeat(limit / 2 - 1)}ab`))).toBeUndefined();
  });

  it.each(fields)('%s: refuses one unit more under its key', async (_, check, key, limit) => {
    // For a limit of 100 this is 99 letters and one emoji, 101 units but only 100 code points, so
    // a check that counted code points would let it through and fail here.
    const failure = await failureOf(() => check(`${'x'.repeat(limit - 1)}😀`));
    expect(failure).toBeInstanceOf(ValidationException);
    // The number in the message is grouped in the English way, so a limit of 10000 must read
    // '10,000'.
    expect(failure).toMatchObject({
      key,
      message: `This text cannot be longer than ${limit.toLocaleString('en-US')} characters`,
    });
  });

  // The first four cases break two rules at once, and the error raised shows which rule is checked
  // first. In the first, a title of 51 characters and a description of 10,001 are both too long,
  // and the title must be the one reported.
  it.each([
    [
      'an over-long idea title before an over-long description',
      () => idea.validate('x'.repeat(51), 'y'.repeat(10_001)),
      'title',
      'Idea title cannot be longer than 50 characters',
    ],
    [
      'an empty category title before an invalid pair of thresholds',
      () => category.validate('', 2, 3),
      'title',
      'Fill the category title',
    ],
    [
      'an over-long category title before an invalid pair of thresholds',
      () => category.validate('x'.repeat(101), 2, 3),
      'title',
      'This text cannot be longer than 100 characters',
    ],
    [
      'an empty high-score meaning before an over-long description',
      () => indicator.validate('', 'Competitors', 'x'.repeat(1_001)),
      'highScoreMeaning',
      'Please insert the meaning of the high score',
    ],
    [
      'an empty note before anything else',
      () => note.validate(''),
      'content',
      'Note cannot be empty',
    ],
  ])('reports %s', async (_, check, key, message) => {
    // Key and message are both compared, since the same key can carry different errors: a category
    // title may be empty or too long.
    expect(await failureOf(check)).toMatchObject({ key, message });
  });
});
