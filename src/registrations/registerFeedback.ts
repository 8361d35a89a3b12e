import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { FeedbackTokens } from '@/presentation/feedback/feedbackTokens';
import { later } from './lifetimes';

/** The feedback page: its repository and service once, a local service and the page's holder on every request. */
export function registerFeedback(locator: Locator): void {
  locator.registerLazySingleton(T.IFeedbackRepository, () => new (later().FeedbackRepository)(() => locator.get(T.RemoteRepository)));
  locator.registerFactory(
    T.FeedbackLocalService,
    () =>
      new (later().FeedbackLocalService)(locator.get(T.Logger), locator.get(T.InternetConnectivity), locator.get(T.IFeedbackRepository)),
  );
  locator.registerLazySingleton(T.IFeedbackService, () => new (later().FeedbackService)(locator.get(T.FeedbackLocalService)));
  locator.registerFactory(FeedbackTokens.FeedbackBloc, () => new (later().FeedbackBloc)(locator.get(T.IFeedbackService)));
}
