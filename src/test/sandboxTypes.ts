// Sandbox types the app's tests name.
export type { FlowModule, FlowContext, FlowReply } from '../../sandbox/flows/types';
export type { ReceivedRequest, SandboxFault } from '../../sandbox/testClient';
