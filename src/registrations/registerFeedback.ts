import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { FeedbackTokens } from '@/presentation/feedback/feedbackTokens';
import { get, later } from './lifetimes';

/** The feedback page: its repository and service once, a local service and the page's holder on every request. */
export function registerFeedback(): void {
  locator.registerLazySingleton(T.IFeedbackRepository, () => new (later().FeedbackRepository)(() => get(T.RemoteRepository)));
  locator.registerFactory(
    T.FeedbackLocalService,
    () => new (later().FeedbackLocalService)(get(T.Logger), get(T.InternetConnectivity), get(T.IFeedbackRepository)),
  );
  locator.registerLazySingleton(T.IFeedbackService, () => new (later().FeedbackService)(get(T.FeedbackLocalService)));
  locator.registerFactory(FeedbackTokens.FeedbackBloc, () => new (later().FeedbackBloc)(get(T.IFeedbackService)));
}
