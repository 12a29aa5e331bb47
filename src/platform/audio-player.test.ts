import { AudioPlayer } from './audio-player';

describe('audio player', () => {
  it('falls back to the same-named MP3 where AIFF cannot be played', () => {
    // jsdom, like Chromium, reports no AIFF support.
    expect(AudioPlayer.playable('assets/sounds/click3.aiff')).toBe('assets/sounds/click3.mp3');
    expect(AudioPlayer.playable('assets/sounds/answered.wav')).toBe('assets/sounds/answered.wav');
  });
});
