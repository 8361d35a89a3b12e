import type { ComponentType } from 'react';
import { servicesContext } from '@/lib/react/servicesContext';
import type { PageContentScreenProps } from './PageContentScreen';

/**
 * The content page renderer, handed down from the root: the lyrics page draws its lyrics with it,
 * while the renderer's own audio rows open the lyrics page, so neither file imports the other.
 */
export const [PageRendererProvider, usePageRenderer] = servicesContext<ComponentType<PageContentScreenProps>>('PageRenderer');
