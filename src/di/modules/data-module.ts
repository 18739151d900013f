import type { RegistrationModule } from '@/di/registration-context';

export const registerData: RegistrationModule = () => {};
