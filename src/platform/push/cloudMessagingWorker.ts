// The cloud SDK's service worker for pushes in the browser: it shows the pushes that arrive while
// no window of the app is visible and hands taps on them to the app. The app registers it with the
// cloud project's settings in its address.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

getMessaging(initializeApp(Object.fromEntries(new URL(location.href).searchParams)));
