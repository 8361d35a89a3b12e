import type { Rolldown } from 'vite';

/** The modules start-up loads with `import()` at once: those the page's script (the entry) and its static imports ask for. */
export function modulesLoadedAtStart(build: Pick<Rolldown.PluginContext, 'getModuleIds' | 'getModuleInfo'>): Set<string> {
  const loaded = new Set<string>();
  const entry = [...build.getModuleIds()].find((id) => build.getModuleInfo(id)?.isEntry);
  if (!entry) return loaded;
  const dynamicImports = (id: string) => build.getModuleInfo(id)?.dynamicallyImportedIds ?? [];
  for (const id of [entry, ...(build.getModuleInfo(entry)?.importedIds ?? [])])
    for (const imported of dynamicImports(id)) loaded.add(imported);
  return loaded;
}
