import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootApp } from './app/shell/root-app.component';

bootstrapApplication(RootApp, appConfig).catch((error: unknown) => console.error(error));
