/** The demo mails nothing: the code a recovery would mail is printed where whoever runs the demo reads it. */
export function printRecoveryCode(email: string, code: string): void {
  console.log(`Código de recuperación para ${email}: ${code}`);
}
