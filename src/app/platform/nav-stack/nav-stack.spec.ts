import { Type } from '@angular/core';
import { loadedPage, NavStack, prefetchPage, resolvePage, screensLoaded } from './nav-stack';

class First {}
class Second {}
class WhileLoading {}

/** A stack whose transitions end only when the test says so. */
class HeldStack extends NavStack {
  readonly moves: string[] = [];
  readonly pages: string[] = ['Root'];
  private readonly pending: (() => void)[] = [];

  constructor(whileLoading?: Type<unknown>) {
    super(whileLoading ?? null);
  }

  /** Ends the oldest transition still running. */
  finish(): void {
    this.pending.shift()?.();
  }

  /** The platform's own swipe back, which ends when the test says so. */
  swipe(): void {
    this.follow(() => this.held('swipe'));
  }

  protected pushScreen(
    page: Type<unknown>,
    animation: 'forward' | 'default' | 'none',
  ): Promise<void> {
    this.pages.push(page.name);
    return this.held(`${animation} ${page.name}`);
  }

  protected popScreen(): Promise<void> {
    this.pages.pop();
    return this.held('pop');
  }

  protected popToRootScreen(): Promise<void> {
    this.pages.splice(1);
    return this.held('popToRoot');
  }

  protected replaceTopScreen(page: Type<unknown>): Promise<void> {
    this.pages.splice(-1, 1, page.name);
    return this.held(`replace ${page.name}`);
  }

  async length(): Promise<number> {
    return this.pages.length;
  }

  private held(move: string): Promise<void> {
    this.moves.push(move);
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

/** Once every promise callback queued so far has run. */
const drained = () => new Promise((resolve) => setTimeout(resolve));

/** A loader whose code comes, or fails to, when the test says so. */
function slowCode() {
  let come!: (page: Type<unknown>) => void;
  let fail!: (error: Error) => void;
  const load = () =>
    new Promise<Type<unknown>>((resolve, reject) => {
      come = resolve;
      fail = reject;
    });
  return { load, come: (page: Type<unknown>) => come(page), fail: () => fail(new Error('gone')) };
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
    const code = slowCode();
    const loading = stack.push(code.load);
    await stack.push(Second);
    code.come(First);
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

  it("takes no move during the platform's swipe back, and reports none of its own as one", async () => {
    const stack = new HeldStack();
    stack.swipe();
    await stack.push(First);
    await stack.pop();
    expect(stack.moves).toEqual(['swipe']);
    stack.finish();
    await drained();
    const push = stack.push(First);
    // The platform reports the push's own transition as it begins: it is no swipe.
    stack.swipe();
    expect(stack.moves).toEqual(['swipe', 'forward First']);
    stack.finish();
    await push;
  });
});

describe('NavStack, a screen whose code has not come', () => {
  it('shows the stand-in at once, then the screen in its place once its code has come', async () => {
    const stack = new HeldStack(WhileLoading);
    const code = slowCode();
    const push = stack.push(code.load);
    // At once, with no transition, whose code may not have come either.
    expect(stack.moves).toEqual(['none WhileLoading']);
    code.come(First);
    // The screen waits for the stand-in's own transition to end.
    await Promise.resolve();
    expect(stack.moves).toEqual(['none WhileLoading']);
    stack.finish();
    await push;
    await vi.waitFor(() => expect(stack.moves).toEqual(['none WhileLoading', 'replace First']));
    stack.finish();
    await vi.waitFor(() => expect(stack.pages).toEqual(['Root', 'First']));
  });

  it.each([
    ['the back control pops the stand-in', (stack: HeldStack) => void stack.pop()],
    ['the swipe back takes it away', (stack: HeldStack) => stack.swipe()],
  ])('does not come once %s', async (_case, leave) => {
    const stack = new HeldStack(WhileLoading);
    const code = slowCode();
    const push = stack.push(code.load);
    stack.finish();
    await push;
    leave(stack);
    code.come(First);
    stack.finish();
    await screensLoaded();
    await drained();
    expect(stack.moves.filter((move) => move.startsWith('replace'))).toEqual([]);
  });

  it('takes the stand-in away when the code cannot be fetched', async () => {
    const stack = new HeldStack(WhileLoading);
    const code = slowCode();
    const push = stack.push(code.load);
    stack.finish();
    await push;
    code.fail();
    await vi.waitFor(() => expect(stack.moves).toEqual(['none WhileLoading', 'pop']));
    stack.finish();
    expect(stack.pages).toEqual(['Root']);
  });

  it('pushes a screen fetched ahead of its tap without the stand-in', async () => {
    const stack = new HeldStack(WhileLoading);
    const loader = async () => First as Type<unknown>;
    expect(loadedPage(loader)).toBeUndefined();
    await prefetchPage(loader);
    expect(loadedPage(loader)).toBe(First);
    const push = stack.push(loader);
    expect(stack.moves).toEqual(['forward First']);
    stack.finish();
    await push;
  });
});

describe('fetching screens ahead', () => {
  it('fails quietly, and leaves the reload to the tap whose own load fails', async () => {
    // The reload first asks the server whether it answers for the page.
    const asked = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    try {
      const gone = () => Promise.reject<Type<unknown>>(new Error('gone after a deploy'));
      await prefetchPage(gone);
      await drained();
      expect(asked).not.toHaveBeenCalled();
      await expect(resolvePage(gone)).rejects.toThrow('gone after a deploy');
      await vi.waitFor(() => expect(asked).toHaveBeenCalledWith(location.href, expect.anything()));
    } finally {
      asked.mockRestore();
    }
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
