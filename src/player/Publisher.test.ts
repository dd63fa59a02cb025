/*
 * Exercises Publisher against plain functions and jest mocks, without any rendering or timers,
 * because a write calls its subscribers before the assignment returns. The cases cover when a
 * write counts as a change, what subscribers see while being called, and how the subscription list
 * behaves when it is altered in the middle of a write. Order matters throughout, so several tests
 * collect calls in an array instead of counting them.
 */
import { Publisher } from './Publisher';

describe('Publisher', () => {
  it('starts with its value and no subscribers', () => {
    const publisher = new Publisher('None');
    expect(publisher.value).toBe('None');
    expect(publisher.subscribers).toEqual([]);
  });

  it('writing the record that is already the value calls nobody, even after a change in place', () => {
    const record = { title: 'Ochtend' };
    const publisher = new Publisher(record);
    const fn = jest.fn();
    publisher.subscribe(fn);
    // The setter compares with Object.is, so a record changed in place is still the same value. To
    // notify subscribers, a caller has to write a new object.
    record.title = 'Middag';
    publisher.value = record;
    expect(fn).not.toHaveBeenCalled();
  });

  it('writing an equal copy calls every subscriber with it, after storing it', () => {
    const publisher = new Publisher({ title: 'Ochtend' });
    const seen: unknown[] = [];
    const copy = { title: 'Ochtend' };
    // Reading publisher.value inside the callback checks that the setter stores before it calls,
    // so a subscriber may read either its argument or the publisher.
    publisher.subscribe(value => seen.push(['a', value, publisher.value]));
    publisher.subscribe(value => seen.push(['b', value]));
    publisher.value = copy;
    expect(seen).toEqual([
      ['a', copy, copy],
      ['b', copy],
    ]);
  });

  it.each([
    ['a text', 'Playing', 'Playing'],
    ['a flag', true, true],
    ['a number', 5, 5],
  ])('writing the same %s calls nobody', (_kind, first, again) => {
    const publisher = new Publisher<unknown>(first);
    const fn = jest.fn();
    publisher.subscribe(fn);
    publisher.value = again;
    expect(fn).not.toHaveBeenCalled();
  });

  it('does not call a new subscriber with the current value', () => {
    const publisher = new Publisher(1);
    const fn = jest.fn();
    publisher.subscribe(fn);
    expect(fn).not.toHaveBeenCalled();
  });

  // Unsubscribing splices the live list while the setter is looping. The loop runs over a copy;
  // over the live list, removing index 0 would shift the second subscriber into the place already
  // visited and skip it.
  it('a first subscriber that unsubscribes itself still lets the second and third be called', () => {
    const publisher = new Publisher(0);
    const calls: string[] = [];
    const unsubscribeFirst = publisher.subscribe(() => {
      calls.push('first');
      unsubscribeFirst();
    });
    publisher.subscribe(() => calls.push('second'));
    publisher.subscribe(() => calls.push('third'));
    publisher.value = 1;
    publisher.value = 2;
    expect(calls).toEqual(['first', 'second', 'third', 'second', 'third']);
  });

  it('a subscriber removed before its turn is not called; one added during a write waits for the next', () => {
    const publisher = new Publisher(0);
    const calls: string[] = [];
    const late = () => calls.push('late');
    // A placeholder, since the first subscriber must close over this variable before the third
    // subscription exists.
    let unsubscribeThird = () => undefined as void;
    publisher.subscribe(() => {
      calls.push('first');
      unsubscribeThird();
      // Runs on both writes, so late is subscribed twice. During the write of 2 only the one added
      // during the write of 1 is called, hence a single 'late' below.
      publisher.subscribe(late);
    });
    publisher.subscribe(() => calls.push('second'));
    unsubscribeThird = publisher.subscribe(() => calls.push('third'));
    publisher.value = 1;
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    publisher.value = 2;
    expect(calls).toEqual(['first', 'second', 'late']);
  });

  it('an unsubscribe called twice removes one subscriber once and leaves the others', () => {
    const publisher = new Publisher(0);
    const fn = jest.fn();
    const other = jest.fn();
    const unsubscribe = publisher.subscribe(fn);
    publisher.subscribe(fn);
    publisher.subscribe(other);
    // Both calls use the same closure, whose used flag makes the second a no-op. Without it the
    // second call would find the other subscription of fn and remove that too.
    unsubscribe();
    unsubscribe();
    expect(publisher.subscribers).toEqual([fn, other]);
    publisher.value = 1;
    expect(fn).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('unsubscribing removes the first occurrence of the function', () => {
    const publisher = new Publisher(0);
    const fn = jest.fn();
    const other = jest.fn();
    publisher.subscribe(fn);
    publisher.subscribe(other);
    const second = publisher.subscribe(fn);
    // The match is by function, not by subscription: from [fn, other, fn] this removes index 0,
    // although the handle came from the third subscribe.
    second();
    expect(publisher.subscribers).toEqual([other, fn]);
  });
});
