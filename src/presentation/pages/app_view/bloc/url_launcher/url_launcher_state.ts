/**
 * Not compared by value: every failure is a new state, so two failed links emit twice. No
 * view listens to these states.
 */
export abstract class UrlLauncherState {}

export class UrlLauncherInitial extends UrlLauncherState {}

export class UrlLauncherFailure extends UrlLauncherState {}
