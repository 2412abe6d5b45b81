// The cloud API actions the second-generation panel and its controls use, in one place.
export { controlDevice, fetchDeviceStatus, modifyDeviceInfo, updateDevice } from '@/core/api/CloudApi';
