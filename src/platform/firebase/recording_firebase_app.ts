/*
 * Builds a recording double around a new DefaultFirebaseApp, so each double starts uninitialised
 * with its count at zero.
 */
import { recording, type Recording } from '../recording';
import { DefaultFirebaseApp, type FirebaseApp } from './firebase_app';

export type RecordingFirebaseApp = Recording<FirebaseApp, DefaultFirebaseApp>;

export function createRecordingFirebaseApp(): RecordingFirebaseApp {
  return recording<FirebaseApp, DefaultFirebaseApp>(new DefaultFirebaseApp(), ['initializeApp']);
}
