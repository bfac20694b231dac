// Entry of the classic bridge script: exposes the bridge class before the entry package runs.
import { NativeSDK } from './native-sdk';

(window as unknown as { NativeSDK: typeof NativeSDK }).NativeSDK = NativeSDK;
