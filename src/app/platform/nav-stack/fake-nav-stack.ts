import { Type } from '@angular/core';
import { NavStack, PageRef, resolvePage } from './nav-stack';

export interface NavOperation {
  readonly kind: 'push' | 'pushDefault' | 'pop';
  readonly page?: Type<unknown>;
}

export class FakeNavStack extends NavStack {
  readonly operations: NavOperation[] = [];
  /** Classes on the stack, root first. */
  readonly pages: Type<unknown>[] = [];

  constructor(root?: Type<unknown>) {
    super();
    if (root) this.pages.push(root);
  }

  async push(page: PageRef): Promise<void> {
    const resolved = await resolvePage(page);
    this.pages.push(resolved);
    this.operations.push({ kind: 'push', page: resolved });
  }

  async pushDefault(page: PageRef): Promise<void> {
    const resolved = await resolvePage(page);
    this.pages.push(resolved);
    this.operations.push({ kind: 'pushDefault', page: resolved });
  }

  async pop(): Promise<void> {
    this.pages.pop();
    this.operations.push({ kind: 'pop' });
  }

  async length(): Promise<number> {
    return this.pages.length;
  }

  get pushed(): Type<unknown>[] {
    return this.operations.filter((op) => op.kind !== 'pop').map((op) => op.page as Type<unknown>);
  }
}
