// Entry of the classic bridge script: exposes the bridge class before the entry package runs.
(window as unknown as { NativeSDK: unknown }).NativeSDK = class NativeSDK {};
