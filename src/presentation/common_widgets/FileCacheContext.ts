import { createContext, useContext } from 'react';
import type { FileCache } from '@/platform/fileCache/FileCache';

/** The downloaded-file and image cache that cached images draw through. */
export const FileCacheContext = createContext<FileCache | null>(null);

export function useFileCache(): FileCache {
  const cache = useContext(FileCacheContext);
  if (!cache) throw new Error('useFileCache: no FileCacheContext provider above');
  return cache;
}
