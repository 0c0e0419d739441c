/** What the control gives its spinner. */
export interface SpinnerProps {
  accessibilityLabel: string;
  color?: string;
}

export type DrawSpinner = (props: SpinnerProps) => React.JSX.Element;

// The build keeps the spinner's module in the chunk of the first screen that draws the control:
// this import downloads nothing more, and the module runs only then.
export const loadSpinner = (): Promise<DrawSpinner> =>
  import('./spinner').then((module) => module.drawSpinner);
