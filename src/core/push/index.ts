export { firebaseApp, signInFirebase } from './firebaseSetup';
export { notificationsSubscribe, notificationsUnsubscribe } from './pushRegistration';
