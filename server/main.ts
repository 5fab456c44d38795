import { createServer } from './app.ts'

const port = Number(process.env.PORT || 8787)

createServer({ log: (line) => console.log(line) }).listen(port, () => {
  console.log(`Stand-in back end listening on http://localhost:${port}`)
})
