import { createContext, useContext } from 'react';

/** Closes the video page the players are drawn in. */
export const VideoPageContext = createContext<() => void>(() => {});

export const useCloseVideoPage = () => useContext(VideoPageContext);
