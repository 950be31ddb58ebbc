/** One benchmark: `run` does the measured work once; `budgetMs` is the most one run may take. */
export interface Benchmark {
  name: string;
  budgetMs: number;
  run: () => void | Promise<void>;
}
