import type { RegistrationModule } from '@/di/registration-context';

export const registerUseCases: RegistrationModule = () => {};
