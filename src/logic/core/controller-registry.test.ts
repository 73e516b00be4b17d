import { describe, expect, it, vi } from 'vitest';

import { ControllerRegistry } from './controller-registry';

class Counter {
  closed = vi.fn();
  onClose() {
    this.closed();
  }
}
class Child {}
class Parent {
  readonly child: Child;
  constructor(registry: ControllerRegistry) {
    this.child = registry.put(Child, () => new Child());
  }
}

function registryOn(current: { route: string }) {
  const registry = new ControllerRegistry();
  registry.setOwnerProvider(() => current.route);
  return registry;
}

describe('ControllerRegistry', () => {
  it('keeps the first registration of a type and hands it back', () => {
    const registry = registryOn({ route: 'a' });
    const first = registry.put(Counter, () => new Counter());
    expect(registry.put(Counter, () => new Counter())).toBe(first);
    expect(registry.find(Counter)).toBe(first);
  });

  it('makes a fresh instance once the owning route turns stale, and releases the old one when it is gone', () => {
    const current = { route: 'login' };
    const registry = registryOn(current);
    const old = registry.put(Counter, () => new Counter());

    registry.markStale('login');
    expect(registry.find(Counter)).toBe(old);
    current.route = 'register';
    const fresh = registry.put(Counter, () => new Counter());
    expect(fresh).not.toBe(old);
    expect(old.closed).not.toHaveBeenCalled();

    registry.release('login');
    expect(old.closed).toHaveBeenCalledOnce();
    expect(fresh.closed).not.toHaveBeenCalled();
    expect(registry.find(Counter)).toBe(fresh);
  });

  it('releases a stale instance that nothing replaced and forgets it', () => {
    const registry = registryOn({ route: 'a' });
    const only = registry.put(Counter, () => new Counter());
    registry.markStale('a');
    registry.release('a');
    expect(only.closed).toHaveBeenCalledOnce();
    expect(registry.find(Counter)).toBeUndefined();
  });

  it('gives controllers registered while another is made the same owner', () => {
    const current = { route: 'shell' };
    const registry = registryOn(current);
    const parent = registry.put(Parent, () => new Parent(registry), 'shell');
    current.route = 'tab-screen';
    registry.markStale('shell');
    expect(registry.put(Child, () => new Child())).not.toBe(parent.child);
  });

  it('leaves instances of other routes alone', () => {
    const current = { route: 'a' };
    const registry = registryOn(current);
    const onA = registry.put(Counter, () => new Counter());
    registry.markStale('b');
    registry.release('b');
    expect(registry.put(Counter, () => new Counter())).toBe(onA);
    expect(onA.closed).not.toHaveBeenCalled();
  });
});
