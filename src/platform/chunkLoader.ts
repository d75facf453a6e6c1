// Type-checking entry: Metro and jest pick chunkLoader.native or chunkLoader.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface ChunkLoaderPlatform {
  /** Installed once at entry: a chunk whose script ran broken is fetched anew when asked again. */
  fetchBrokenChunksAnew: () => void;
}

export declare const fetchBrokenChunksAnew: ChunkLoaderPlatform['fetchBrokenChunksAnew'];

export type ChunkLoaderPair = PlatformPair<
  ChunkLoaderPlatform,
  typeof import('./chunkLoader.native'),
  typeof import('./chunkLoader.web')
>;
