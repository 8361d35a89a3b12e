// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDataLayer, type DataLayer } from '@/repositories/dataLayer.fixture';
import { PersonRepository } from './PersonRepository';

describe('dynamic module content against the local backend', () => {
  let layer: DataLayer;
  let repository: PersonRepository;
  let original: string;

  beforeAll(async () => {
    layer = await startDataLayer();
    repository = new PersonRepository(layer.remoteRepository, layer.configManager);
    original = layer.backend.config.snapshot().dynamic_module_v2!;
    // A login-required module whose content lives on a host of its own (here the inbox origin).
    const elsewhere = {
      code: 'DYNAMIC4',
      uuid: 'elsewhere',
      loginRequired: true,
      icon: '',
      url: `${layer.backend.urls.inbox}/content`,
      tabList: [],
    };
    await layer.changeConfig({ dynamic_module_v2: JSON.stringify([elsewhere]) });
  });
  afterAll(async () => {
    await layer.changeConfig({ dynamic_module_v2: original });
    await layer.close();
  });
  afterEach(() => layer.reset());

  it("sends the member's token to the host configured for the module, and to no other", async () => {
    await layer.signIn();
    const onModuleHost = `${layer.backend.urls.inbox}/__test/member`;
    expect(await repository.getUserDynamicContentValue(onModuleHost, 'DYNAMIC4')).toEqual({ tag: 'right', value: { pid: '1001' } });
    // A module configured without that host: the same address gets no token, and the backend refuses.
    const refused = await repository.getUserDynamicContentValue(onModuleHost, 'DYNAMIC');
    expect(refused.tag === 'left' && refused.value.kind).toBe('ServerFailure');
  });
});
