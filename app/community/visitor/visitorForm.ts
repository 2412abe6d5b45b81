import type { EstateHouseRecord, VisitorRequest } from '@/core/api/records/estateRecords';

/** What the invitation form holds. */
export interface VisitorFormState {
  /** Zero or one house. */
  selectHouse: EstateHouseRecord[];
  name: string;
  phone: string;
  /** The visit day as "yyyy-MM-dd". */
  deadline: string;
  /** The visit time in ms since 1970. */
  visiteDate: number;
  /** The visitor comes by car. */
  value: boolean;
  licensePlates: string;
  licensePlates1: string;
  licensePlates2: string;
}

const hasId = (house: EstateHouseRecord | undefined) =>
  house?.houseId !== undefined && house.houseId !== null && house.houseId !== '';

/** The plates sent: only for a visitor by car, the non-empty ones in order, joined by ",". */
export function joinPlates(
  form: Pick<VisitorFormState, 'value' | 'licensePlates' | 'licensePlates1' | 'licensePlates2'>,
) {
  if (!form.value) return '';
  return [form.licensePlates, form.licensePlates1, form.licensePlates2].filter((plate) => plate !== '').join(',');
}

/** "提交" is enabled with a house, a name, a number and a time, and by car also the first plate. */
export function canSubmit(form: VisitorFormState): boolean {
  const base = hasId(form.selectHouse[0]) && form.name !== '' && form.phone !== '' && !!form.visiteDate;
  return form.value ? base && form.licensePlates !== '' : base;
}

/** The invitation sent; `licensePlates` is left out when there are none. */
export function visitorRequest(form: VisitorFormState): VisitorRequest {
  const plates = joinPlates(form);
  return {
    houseId: form.selectHouse[0]?.houseId as number | string,
    ...(plates ? { licensePlates: plates } : {}),
    name: form.name,
    phone: form.phone,
    visiteDate: form.visiteDate,
    reason: '',
  };
}
