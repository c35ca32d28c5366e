import { type DeliveryVersion, type FormId } from './addresses';
import { getForm } from './form';

// Forms that deliver to one of the service's research-data platforms take the v2 road.
const V2_DESTINATIONS = ['VELDA', 'MORVIK'];

export async function checkDeliveryVersion(
  formId: FormId,
  instance: string = 'prod',
): Promise<DeliveryVersion> {
  const { deliveryDestination } = await getForm(formId, instance);
  return V2_DESTINATIONS.includes(String(deliveryDestination)) ? 'v2' : 'legacy';
}
