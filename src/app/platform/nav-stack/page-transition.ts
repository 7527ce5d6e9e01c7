import { laterCode, quietly } from '../app-reload/app-reload';

const transitions = {
  ios: laterCode(() => import('./ios-transition'), quietly),
  md: laterCode(() => import('./md-transition'), quietly),
};

interface IonicGlobal {
  Ionic?: { config?: { set(key: 'navAnimation', value: unknown): void } };
}

/**
 * Hands Ionic's navs the page transition of the page's look ahead of any push: without it, each
 * push and pop first imports it, which holds the entering screen back by a frame.
 */
export async function preloadPageTransition(): Promise<void> {
  const look = document.documentElement.getAttribute('mode') === 'ios' ? 'ios' : 'md';
  const { transition } = await transitions[look]();
  (window as IonicGlobal).Ionic?.config?.set('navAnimation', transition);
}
