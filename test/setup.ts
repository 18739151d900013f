import { S } from '@/generated/intl/l10n';
import { Locale } from '@/generated/intl/locale';

S.load(new Locale('en', 'US'));
