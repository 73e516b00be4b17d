import { settle, type StubAnswer, stubFetch } from './fetch-stub';

/**
 * Sends the loader its event, the stub backend answering in turn from the answers, and waits
 * until the fetch has ended.
 */
export async function loadedWith<Event, Loader extends { add(event: Event): void }>(
  bloc: Loader,
  event: Event,
  ...answers: StubAnswer[]
) {
  const calls = stubFetch(...answers);
  bloc.add(event);
  await settle();
  return { bloc, calls };
}
