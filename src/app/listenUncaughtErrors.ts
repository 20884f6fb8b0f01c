import { uncaughtErrors } from "./UncaughtErrors";

// In place as the entry's first import evaluates: an error from then on is kept for the reporter.
uncaughtErrors.listen(window);
