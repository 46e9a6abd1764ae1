// On the phone an app has no page to leave: a flow's typed work is lost only when the user closes
// the flow, so nothing is asked.
export function useAskBeforeLeaving(_holdsInput: boolean): void {}
