import { IdeaValidatorToken } from '@/domain/ideas/validators/idea-validator';
import { IdeaValidatorImpl } from '@/domain/ideas/validators/idea-validator-impl';
import { CategoryValidatorToken } from '@/domain/indicators/validators/category-validator';
import { CategoryValidatorImpl } from '@/domain/indicators/validators/category-validator-impl';
import { IndicatorValidatorToken } from '@/domain/indicators/validators/indicator-validator';
import { IndicatorValidatorImpl } from '@/domain/indicators/validators/indicator-validator-impl';
import { NoteValidatorToken } from '@/domain/notes/validators/note-validator';
import { NoteValidatorImpl } from '@/domain/notes/validators/note-validator-impl';
import type { RegistrationModule } from '@/di/registration-context';

export const registerValidators: RegistrationModule = (registry) => {
  registry.registerSingleton(CategoryValidatorToken, () => new CategoryValidatorImpl());
  registry.registerSingleton(IdeaValidatorToken, () => new IdeaValidatorImpl());
  registry.registerSingleton(IndicatorValidatorToken, () => new IndicatorValidatorImpl());
  registry.registerSingleton(NoteValidatorToken, () => new NoteValidatorImpl());
};
