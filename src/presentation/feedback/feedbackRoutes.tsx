/*
 * Maps "/feedback" to its page, whose code is loaded when first rendered.
 */
import { lazy } from 'react';
import type { FrameRoute } from '../root/FrameRoute';

const FeedbackRoute = lazy(() => import('./FeedbackRoute'));

export const feedbackRoutes: readonly FrameRoute[] = [{ path: '/feedback', element: <FeedbackRoute /> }];
