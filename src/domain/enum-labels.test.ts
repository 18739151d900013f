import { describe, expect, it } from 'vitest';
import { ScoreType, scoreTypeLabels } from '@/domain/ideas/models/score-type';
import { Education, educationLabels } from '@/domain/personas/models/education';
import { Gender, genderFromName, genderLabels } from '@/domain/personas/models/gender';
import { Income, incomeLabels } from '@/domain/personas/models/income';
import { PainLevel, painLevelLabels } from '@/domain/problems/models/pain-level';
import { ProductStateType, productStateLabels } from '@/domain/targets/models/product-state-type';
import { TargetIcons, targetIconFromName } from '@/domain/targets/models/target-icons';
import { S } from '@/generated/intl/l10n';

describe('enumeration labels', () => {
  it.each([
    ['Gender', Object.values(Gender), genderLabels, ['Men', 'Women', 'All']],
    ['Income', Object.values(Income), incomeLabels, ['Poor', 'Average', 'Rich', 'All']],
    [
      'Education',
      Object.values(Education),
      educationLabels,
      ['Basic', 'Intermediate', 'Advanced', 'All'],
    ],
    ['PainLevel', Object.values(PainLevel), painLevelLabels, ['Light', 'Medium', 'Intense']],
    [
      'ScoreType',
      Object.values(ScoreType),
      scoreTypeLabels,
      ['In research', 'Good Idea', 'Average Idea', 'Bad Idea'],
    ],
    [
      'ProductStateType',
      Object.values(ProductStateType),
      productStateLabels,
      ['In progress', 'Success', 'Failed'],
    ],
  ] as [string, string[], Record<string, (s: S) => string>, string[]][])(
    '%s members read in order',
    (_, members, labels, texts) => {
      expect(members.map((member) => labels[member](S.current))).toEqual(texts);
    },
  );
});

describe('stored names', () => {
  it('read every member back by its name', () => {
    for (const icon of Object.values(TargetIcons)) expect(targetIconFromName(icon)).toBe(icon);
    expect(genderFromName('female')).toBe(Gender.female);
  });

  it('refuse a name that is not a member', () => {
    expect(() => genderFromName('Male')).toThrow(/Gender/);
  });
});
