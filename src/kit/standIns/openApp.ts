/** Opens another application by its address; a browser follows it as a link in a new window. */
export function openApp(address: string): void {
  const link = document.createElement('a')
  link.href = address
  link.target = '_blank'
  link.rel = 'noopener noreferrer'
  link.click()
}
