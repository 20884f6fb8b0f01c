/** Test ids of the stepper's views. */
export const StepperTestIds = {
  stepper: "stepper.view.list",
  step: "stepper.view.step",
  header: "stepper.view.header",
  headerLine: "stepper.view.headerLine",
  circle: "stepper.view.circle",
  bodyLine: "stepper.view.bodyLine",
  body: "stepper.view.body",
} as const;
