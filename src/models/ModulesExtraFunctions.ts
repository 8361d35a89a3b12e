import type { AppModules } from './vocabulary/enums';
import { Module } from './Module';

type Modules = readonly Module[];

function getModuleById(modules: Modules, id: AppModules): Module | undefined {
  return modules.find((entry) => Module.module(entry) === id);
}

/** The module itself, or the one its parent field names (one level only; none when that one is missing). */
function viaParent(modules: Modules, id: AppModules, parentOf: (entry: Module) => AppModules | undefined): Module | undefined {
  const entry = getModuleById(modules, id);
  if (!entry) return undefined;
  const parent = parentOf(entry);
  return parent === undefined ? entry : getModuleById(modules, parent);
}

export const ModulesExtraFunctions = {
  getModuleById,
  /** The module whose access token calls to `id` carry. */
  getTokenModuleById: (modules: Modules, id: AppModules) => viaParent(modules, id, Module.parentTokenModule),
  /** The module whose base URL calls to `id` go to. */
  getUrlModuleById: (modules: Modules, id: AppModules) => viaParent(modules, id, Module.parentUrlModule),
};
