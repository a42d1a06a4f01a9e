import { createContext, useContext } from "react";

// Our own synthesized "pop" (a 120 ms rising sine with a fast decay), kept beside the app's
// other public assets; browsers play it only after a user gesture, which a star press is.
export const BUBBLE_SOUND_URL = `${import.meta.env.BASE_URL}assets/sounds/bubble_sound.wav`;

/** What the rating stars need of a player: start a sound without waiting for its end. */
export interface AudioPlayer {
  readonly playing: boolean;
  setSource(url: string): void;
  resume(): Promise<void>;
}

/** A player over one `HTMLAudioElement`. */
export class HtmlAudioPlayer implements AudioPlayer {
  #audio: HTMLAudioElement | null = null;
  #playing = false;

  get playing(): boolean {
    return this.#playing;
  }

  setSource(url: string): void {
    this.#audio = new Audio(url);
    this.#audio.addEventListener("ended", () => {
      this.#playing = false;
    });
  }

  async resume(): Promise<void> {
    this.#playing = true;
    await this.#audio?.play();
  }
}

/** Marks the player playing, sets the bubble as its source and resumes it; never awaited. */
export function playBubbleSound(player: AudioPlayer): void {
  player.setSource(BUBBLE_SOUND_URL);
  // A refused autoplay or a missing decoder costs only the sound.
  player.resume().catch(() => {});
}

export type AudioPlayerFactory = () => AudioPlayer;

const AudioPlayerFactoryContext = createContext<AudioPlayerFactory>(() => new HtmlAudioPlayer());

/** Tests and the gallery hand in their own players here. */
export const AudioPlayerProvider = AudioPlayerFactoryContext.Provider;

export function useAudioPlayerFactory(): AudioPlayerFactory {
  return useContext(AudioPlayerFactoryContext);
}
