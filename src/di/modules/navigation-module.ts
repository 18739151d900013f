import { BrowserHistoryPort } from '@/app/navigation/history-port';
import { NavToken } from '@/core/navigation/nav';
import { NavImpl } from '@/app/navigation/nav-impl';
import { PageStackToken } from '@/core/navigation/page-stack';
import { PageStackImpl } from '@/app/navigation/page-stack-impl';
import { PageStackModelToken } from '@/app/navigation/page-stack-model';
import { routeTable } from '@/app/routes/route-table';
import { RouterToken } from '@/app/routes/router';
import { RouterImpl } from '@/app/routes/router-impl';
import { sheetTable } from '@/app/sheets/sheet-table';
import { InAppReviewToken } from '@/core/data/managers/in-app-review';
import type { Token } from '@/core/registry/token';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { IsOnboardingFinishedUseCaseToken } from '@/domain/onboarding/use_cases/is-onboarding-finished-use-case';
import { S } from '@/generated/intl/l10n';
import type { RegistrationModule } from '@/di/registration-context';

export const registerNavigation: RegistrationModule = (registry) => {
  const resolve = <T>(token: Token<T>): T => registry.get(token);
  registry.registerSingleton(
    RouterToken,
    () =>
      new RouterImpl(resolve, registry.get(IsOnboardingFinishedUseCaseToken), routeTable, registry),
  );
  const pageStack = registry.registerSingleton(
    PageStackModelToken,
    () => new PageStackImpl(registry.get(RouterToken), new BrowserHistoryPort()),
  );
  registry.registerSingleton(PageStackToken, () => pageStack);
  registry.registerSingleton(
    NavToken,
    () =>
      new NavImpl(
        pageStack,
        resolve,
        registry.get(MessageUtilsToken),
        registry.get(InAppReviewToken),
        () => S.current,
        sheetTable,
        registry,
      ),
  );
};
