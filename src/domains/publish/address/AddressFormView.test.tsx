import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInPage } from '@/test-utils/overlays';
import { AddressFormView, type AddressFormViewHandle } from './AddressFormView';

const area = { district_id: 2, district_title: '长安区', commercial_id: 21, commercial_title: '北国商城' };
const defaults = { lng: 114.5, lat: 38, address: '东大街4号', area, detail_address: ' 301 ', shop_name: '万途小店' };

describe('AddressFormView', () => {
  it('shows its defaults, keeps the form kind equal to its `type`, and checks the values through its handle', async () => {
    const view = createRef<AddressFormViewHandle>();
    renderInPage(<AddressFormView ref={view} type="service" defaultValues={async () => ({ ...defaults, type: 'job' as const })} />);
    expect(await screen.findByText('长安区-北国商城')).toBeTruthy();
    expect(screen.getByText('东大街4号')).toBeTruthy();
    expect(screen.getByText('店铺名称')).toBeTruthy();
    await act(async () => undefined);
    expect(view.current!.getValues().type).toBe('service');
    expect(view.current!.parse()).toEqual({ type: 'service', ...defaults, detail_address: '301' });
  });

  it('the plain kind has no shop name and drops it from the output', async () => {
    const view = createRef<AddressFormViewHandle>();
    renderInPage(<AddressFormView ref={view} defaultValues={defaults} />);
    expect(await screen.findByText('长安区-北国商城')).toBeTruthy();
    expect(screen.queryByText('店铺名称')).toBeNull();
    const checked = view.current!.safeParse();
    expect(checked.success && checked.output).toEqual({ type: '', lng: 114.5, lat: 38, address: '东大街4号', area, detail_address: '301' });
  });
});
