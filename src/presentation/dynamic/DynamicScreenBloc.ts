/*
 * Turns a load event into screen states: in progress first, then either an error or the module
 * with its prepared tabs. The module comes from the configuration, its tabs from the person
 * service, and a signed-in member's token is fetched in between so that web tabs can carry it.
 * `prepareDynamicTabs` then filters, sorts and completes the tabs before the loaded state is
 * emitted.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import { DynamicModule } from '@/models/DynamicModule';
import type { DynamicModuleContent } from '@/models/DynamicModuleContent';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { ModulesExtraFunctions } from '@/models/ModulesExtraFunctions';
import type { Person } from '@/models/person/Person';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { TokenResponse } from '@/models/TokenResponse';
import { AppModules, LoadingStatus, type FeatureModuleCode } from '@/models/vocabulary/enums';
import type { IPersonService } from '@/services/person/IPersonService';
import { EmptyState } from '@/presentation/EmptyState';
import { originOf } from './memberQuery';
import { prepareDynamicTabs } from './prepareDynamicTabs';

export type DynamicScreenEvent = { readonly type: 'load'; readonly dynamicModuleCode: FeatureModuleCode; readonly forceUpdate: boolean };

export type DynamicScreenState = EmptyState | { readonly type: 'loaded'; readonly dynamicModule: DynamicModule };

/**
 * Shares its name with the type above, so one import serves both as the event's type and as its
 * factory.
 */
export const DynamicScreenEvent = withTextForm('DynamicScreenEvent', {
  load: (dynamicModuleCode: FeatureModuleCode, forceUpdate: boolean): DynamicScreenEvent => ({
    type: 'load',
    dynamicModuleCode,
    forceUpdate,
  }),
});

export const DynamicScreenState = withTextForm('DynamicScreenState', {
  empty: EmptyState.of,
  loaded: (dynamicModule: DynamicModule): DynamicScreenState => ({ type: 'loaded', dynamicModule }),
});

export interface DynamicScreenDeps {
  /**
   * A function and not a value: it is called on each load, so a reload after a configuration
   * change sees the new modules.
   */
  readonly configs: () => Pick<RemoteConfigData, 'dynamicModuleList' | 'modules'> | undefined;
  readonly tokens: { getToken(module: AppModules): Promise<TokenResponse | null> };
  readonly personService: Pick<IPersonService, 'getUserDynamicContent'>;
  /** The signed-in member, or null for a guest. */
  readonly person: () => Person | null;
}

/** Loads a dynamic module's tabs and prepares them for the screen. */
export class DynamicScreenBloc extends Bloc<DynamicScreenEvent, DynamicScreenState> {
  protected readonly blocName = 'DynamicScreenBloc';

  constructor({ configs, tokens, personService, person: signedIn }: DynamicScreenDeps) {
    super(DynamicScreenState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ dynamicModuleCode, forceUpdate }, emit) => {
      // Replaces a loaded state too, so during a reload the screen has no tabs to draw.
      emit(DynamicScreenState.empty(LoadingStatus.InProgress));
      const config = configs();
      const module = (config?.dynamicModuleList ?? []).find((candidate) => candidate.code === dynamicModuleCode);
      // Ends the load before the person, token or content is asked for.
      if (!module) {
        emit(DynamicScreenState.empty(LoadingStatus.Error, new InternalFailure('No data found, please try again later')));
        return;
      }
      // Read once, so the token request and the member query below concern the same person even if
      // the sign-in changes during the awaits.
      const person = signedIn();
      const token = person ? await tokens.getToken(AppModules.orvana) : null;
      let tabs: readonly DynamicModuleContent[] = [];
      try {
        const answer = await personService.getUserDynamicContent(module, forceUpdate);
        // A `left` is a reported failure and ends the load with its own value; a thrown error goes
        // on with `tabs` still empty.
        if (answer.tag === 'left') {
          emit(DynamicScreenState.empty(LoadingStatus.Error, answer.value));
          return;
        }
        tabs = answer.value;
      } catch {
        // A load that throws shows the module without tabs.
      }
      // Looked up in the same configuration snapshot as the module. Without this entry, or with an
      // address that does not parse, the origin is undefined and `withMemberQuery` leaves the
      // tokens out.
      const orvana = ModulesExtraFunctions.getModuleById(config?.modules ?? [], AppModules.orvana);
      const member = person ? { person, token, tokenOrigin: orvana ? originOf(orvana.apiUrl) : undefined } : null;
      emit(DynamicScreenState.loaded(DynamicModule.copyWithTabList(module, prepareDynamicTabs(tabs, member))));
    });
  }
}
