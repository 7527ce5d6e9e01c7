import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/root/app.config';
import { registerOfflineWorker } from './app/platform/offline-worker/offline-worker';
import { RootApp } from './app/root/root-app.component';

// index.html runs this module once its first screen has been painted.
bootstrapApplication(RootApp, appConfig)
  .then((app) => registerOfflineWorker(app.injector))
  .catch((error: unknown) => console.error(error));
