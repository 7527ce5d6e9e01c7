import { Type } from '@angular/core';
import { NavStack, resolvePage, screensLoaded } from './nav-stack';

class First {}
class Second {}

/** A stack whose transitions end only when the test says so. */
class HeldStack extends NavStack {
  readonly moves: string[] = [];
  private readonly pending: (() => void)[] = [];

  /** Ends the oldest transition still running. */
  finish(): void {
    this.pending.shift()?.();
  }

  protected pushScreen(page: Type<unknown>, animation: 'forward' | 'default'): Promise<void> {
    this.moves.push(`${animation} ${page.name}`);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  protected popScreen(): Promise<void> {
    this.moves.push('pop');
    return new Promise((resolve) => this.pending.push(resolve));
  }

  protected popToRootScreen(): Promise<void> {
    this.moves.push('popToRoot');
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async canGoBack(): Promise<boolean> {
    return false;
  }
}

describe('NavStack, one move at a time', () => {
  it('ignores what is asked while a push runs, then takes the next request', async () => {
    const stack = new HeldStack();
    const first = stack.push(First);
    await vi.waitFor(() => expect(stack.moves).toEqual(['forward First']));
    await stack.push(First);
    await stack.pushDefault(Second);
    await stack.pop();
    await stack.popToRoot();
    expect(stack.moves).toEqual(['forward First']);
    stack.finish();
    await first;
    const second = stack.pushDefault(Second);
    await vi.waitFor(() => expect(stack.moves).toEqual(['forward First', 'default Second']));
    stack.finish();
    await second;
  });

  it('ignores a second push while the first one is still loading its screen', async () => {
    const stack = new HeldStack();
    let loaded!: (page: Type<unknown>) => void;
    const loading = stack.push(() => new Promise<Type<unknown>>((resolve) => (loaded = resolve)));
    await stack.push(Second);
    loaded(First);
    await vi.waitFor(() => expect(stack.moves).toEqual(['forward First']));
    stack.finish();
    await loading;
  });

  it('goes back once on a double tap of the back control', async () => {
    const stack = new HeldStack();
    const back = stack.pop();
    await stack.pop();
    stack.finish();
    await back;
    expect(stack.moves).toEqual(['pop']);
  });

  it('takes the next request after a screen that failed to load', async () => {
    const stack = new HeldStack();
    await expect(stack.push(() => Promise.reject(new Error('offline')))).rejects.toThrow();
    const next = stack.push(Second);
    await vi.waitFor(() => expect(stack.moves).toEqual(['forward Second']));
    stack.finish();
    await next;
  });
});

describe('screensLoaded', () => {
  it('waits for every screen asked for, one asked for meanwhile and failures included', async () => {
    let loadFirst!: (page: Type<unknown>) => void;
    let failSecond!: (error: Error) => void;
    void resolvePage(() => new Promise<Type<unknown>>((resolve) => (loadFirst = resolve)));
    let done = false;
    const loaded = screensLoaded().then(() => (done = true));
    const second = resolvePage(
      () => new Promise<Type<unknown>>((_, reject) => (failSecond = reject)),
    );
    loadFirst(First);
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).toBe(false);
    failSecond(new Error('gone'));
    await expect(second).rejects.toThrow('gone');
    await loaded;
    expect(done).toBe(true);
  });
});
