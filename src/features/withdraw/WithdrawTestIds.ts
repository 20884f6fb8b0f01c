/** Test ids of the withdrawal settings page, shared by the view and the browser tests. */
export const WithdrawTestIds = {
  switch: "withdraw.switch",
  auditRow: "withdraw.audit",
  auditValue: "withdraw.audit.value",
  auditOption: "withdraw.audit.option",
  submit: "withdraw.audit.submit",
} as const;
