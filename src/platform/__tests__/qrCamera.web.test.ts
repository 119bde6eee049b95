import { readQrCodes } from '../qrDecoder.web';
import { readFrames, RETRY_MS } from '../qrCamera.web';

jest.mock('../qrDecoder.web', () => ({ readQrCodes: jest.fn() }));

const decode = jest.mocked(readQrCodes);

/** A video whose frames the test shows one by one, and the decodes it lets finish. */
function fakeVideo() {
  let next: (() => void) | undefined;
  const video = {
    requestVideoFrameCallback: jest.fn((callback: () => void) => {
      next = callback;
      return 1;
    }),
    cancelVideoFrameCallback: jest.fn(() => {
      next = undefined;
    }),
  };
  const finishers: ((result: string[] | Error) => void)[] = [];
  decode.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finishers.push((result) => (result instanceof Error ? reject(result) : resolve(result)));
      }),
  );
  return {
    video: video as unknown as HTMLVideoElement,
    /** Shows a frame (the video calls back once a frame). */
    showFrame: () => {
      const callback = next;
      next = undefined;
      callback?.();
    },
    /** Ends the oldest decode still running, and lets its reply be handled. */
    finish: async (result: string[] | Error) => {
      finishers.shift()?.(result);
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

beforeEach(() => {
  decode.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("the web scanner's frames", () => {
  it('are decoded one at a time, the newest shown meanwhile as soon as the last is done', async () => {
    const { video, showFrame, finish } = fakeVideo();
    const onTexts = jest.fn();
    readFrames(video, onTexts);

    showFrame();
    expect(decode).toHaveBeenCalledTimes(1);
    showFrame();
    showFrame();
    expect(decode).toHaveBeenCalledTimes(1);

    await finish([]);
    expect(onTexts).toHaveBeenLastCalledWith([]);
    // The frames shown while the first was decoded give one decode, at once.
    expect(decode).toHaveBeenCalledTimes(2);
    await finish(['transfer::chile2025::3']);
    expect(onTexts).toHaveBeenLastCalledWith(['transfer::chile2025::3']);
    // Nothing new was shown: the next decode waits for the next frame.
    expect(decode).toHaveBeenCalledTimes(2);
    showFrame();
    expect(decode).toHaveBeenCalledTimes(3);
  });

  it('rest after a failed decode, then take the frame shown meanwhile', async () => {
    const { video, showFrame, finish } = fakeVideo();
    const onTexts = jest.fn();
    readFrames(video, onTexts);

    showFrame();
    await finish(new Error('no decoder'));
    showFrame();
    jest.advanceTimersByTime(RETRY_MS - 1);
    expect(decode).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(decode).toHaveBeenCalledTimes(2);
    expect(onTexts).not.toHaveBeenCalled();
  });

  it('hand nothing on once stopped, not even the decode under way', async () => {
    const { video, showFrame, finish } = fakeVideo();
    const onTexts = jest.fn();
    const stop = readFrames(video, onTexts);

    showFrame();
    stop();
    await finish(['transfer::chile2025::3']);
    showFrame();
    jest.advanceTimersByTime(RETRY_MS);
    expect(onTexts).not.toHaveBeenCalled();
    expect(decode).toHaveBeenCalledTimes(1);
    expect(video.cancelVideoFrameCallback).toHaveBeenCalled();
  });
});
