// Caps the CPU of every dedicated-worker thread of a process tree: each such thread gets a
// SCHED_DEADLINE reservation of <runtime> microseconds in every <period>, so 2500 of 10000 runs it
// at a quarter of one core, as a page slowed four times runs. Linux only; needs CAP_SYS_NICE.
//
//   worker-cap <root pid> <runtime us> <period us>
//
// Watches the threads of the descendants of <root pid> every millisecond. Reads commands on standard input:
// "on" caps every worker thread now and later, "off" gives the capped ones back to the ordinary
// scheduler and caps no more; each is answered with the same word once done. On end of input it
// releases every thread and exits. Prints "capped <tid> <ns>" for each thread it caps, <ns> being
// the CPU time the thread had used before, and "failed <tid> <reason>" where the kernel refuses.
#define _GNU_SOURCE
#include <dirent.h>
#include <errno.h>
#include <poll.h>
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <sys/syscall.h>
#include <unistd.h>

#ifndef SCHED_DEADLINE
#define SCHED_DEADLINE 6
#endif
#ifndef SCHED_FLAG_RESET_ON_FORK
#define SCHED_FLAG_RESET_ON_FORK 0x01
#endif

struct sched_attr {
  uint32_t size;
  uint32_t sched_policy;
  uint64_t sched_flags;
  int32_t sched_nice;
  uint32_t sched_priority;
  uint64_t sched_runtime;
  uint64_t sched_deadline;
  uint64_t sched_period;
};

static int set_attr(pid_t tid, const struct sched_attr *attr) {
  return (int)syscall(SYS_sched_setattr, tid, attr, 0);
}

static int get_policy(pid_t tid) {
  struct sched_attr attr = {0};
  if (syscall(SYS_sched_getattr, tid, &attr, sizeof attr, 0) != 0) return -1;
  return (int)attr.sched_policy;
}

// What is known of each process and thread id, by number. An id not seen in the scan before is
// taken for a new one: an id that went and came back between two scans a millisecond apart is
// not worth guarding against.
static uint32_t *proc_seen;   // the listing a process id was last seen in
static unsigned char *inside; // 1 outside the tree, 2 inside it, 3 a renderer inside it
static uint32_t *thread_seen; // the scan a thread id was last seen in
static uint32_t *thread_born; // the scan a thread id was first seen in
static unsigned char *kind;   // 1 another thread, 2 a worker thread
static long id_limit;
static uint32_t scan_number = 1;
static uint32_t listing_number = 1;
static pid_t root;

#define MAX_THREADS 4096
// A thread is named as it starts; until it has been seen this many scans, its name is read again.
#define NAMING_SCANS 20

static pid_t threads[MAX_THREADS];
static int thread_count;
static int capping;
static struct sched_attr capped_attr;

static int read_text(const char *path, char *buffer, size_t size) {
  FILE *file = fopen(path, "r");
  if (!file) return -1;
  size_t length = fread(buffer, 1, size - 1, file);
  fclose(file);
  buffer[length] = 0;
  return (int)length;
}

static pid_t parent_of(pid_t pid) {
  char path[64], buffer[512];
  snprintf(path, sizeof path, "/proc/%d/stat", pid);
  if (read_text(path, buffer, sizeof buffer) <= 0) return -1;
  // The name in parentheses may hold spaces; the parent id is the second field after it.
  char *end = strrchr(buffer, ')');
  if (!end) return -1;
  char state;
  int parent;
  if (sscanf(end + 1, " %c %d", &state, &parent) != 2) return -1;
  return parent;
}

static int is_renderer(pid_t pid) {
  char path[64], buffer[4096];
  snprintf(path, sizeof path, "/proc/%d/cmdline", pid);
  int length = read_text(path, buffer, sizeof buffer);
  // The arguments are separated by zero bytes, or by spaces once the process has set its title.
  for (int i = 0; i < length; i++)
    if (!buffer[i]) buffer[i] = ' ';
  return length > 0 && strstr(buffer, " --type=renderer") != NULL;
}

/** 0 outside the tree, 1 inside it, 2 a renderer process inside it. */
static int in_tree(pid_t pid, int depth) {
  if (pid <= 0 || pid >= id_limit || depth > 64) return 0;
  if (pid == root) return 1;
  if (inside[pid] && proc_seen[pid] + 1 >= listing_number) {
    // A renderer is forked from another process and takes its own title only then.
    if (inside[pid] == 2 && is_renderer(pid)) inside[pid] = 3;
    return inside[pid] - 1;
  }
  pid_t parent = parent_of(pid);
  int within = parent > 0 && in_tree(parent, depth + 1);
  inside[pid] = within ? (is_renderer(pid) ? 3 : 2) : 1;
  return inside[pid] - 1;
}

static uint64_t cpu_ns(pid_t pid, pid_t tid) {
  char path[96], buffer[128];
  snprintf(path, sizeof path, "/proc/%d/task/%d/schedstat", pid, tid);
  if (read_text(path, buffer, sizeof buffer) <= 0) return 0;
  return strtoull(buffer, NULL, 10);
}

static void cap(pid_t pid, pid_t tid) {
  if (get_policy(tid) == SCHED_DEADLINE) return;
  uint64_t used = cpu_ns(pid, tid);
  if (set_attr(tid, &capped_attr) == 0) {
    int known = 0;
    for (int i = 0; i < thread_count; i++) known |= threads[i] == tid;
    if (!known && thread_count < MAX_THREADS) threads[thread_count++] = tid;
    printf("capped %d %llu\n", tid, (unsigned long long)used);
  } else if (errno != ESRCH) {
    // A thread that ended meanwhile needs no cap.
    printf("failed %d %s\n", tid, strerror(errno));
  }
  fflush(stdout);
}

static void release_all(void) {
  struct sched_attr normal = {.size = sizeof normal, .sched_policy = 0 /* SCHED_OTHER */};
  for (int i = 0; i < thread_count; i++) set_attr(threads[i], &normal);
  thread_count = 0;
}

static void scan_threads(pid_t pid) {
  char path[64];
  snprintf(path, sizeof path, "/proc/%d/task", pid);
  DIR *tasks = opendir(path);
  if (!tasks) return;
  struct dirent *entry;
  while ((entry = readdir(tasks))) {
    pid_t tid = atoi(entry->d_name);
    if (tid <= 0 || tid >= id_limit) continue;
    if (thread_seen[tid] + 1 < scan_number) {
      thread_born[tid] = scan_number;
      kind[tid] = 0;
    }
    thread_seen[tid] = scan_number;
    if (kind[tid] == 1 && scan_number - thread_born[tid] > NAMING_SCANS) continue;
    if (kind[tid] != 2) {
      char comm_path[96], comm[32];
      snprintf(comm_path, sizeof comm_path, "/proc/%d/task/%d/comm", pid, tid);
      // The kernel keeps 15 characters of "DedicatedWorker thread".
      int worker = read_text(comm_path, comm, sizeof comm) > 0 &&
                   strncmp(comm, "DedicatedWorker", 15) == 0;
      kind[tid] = worker ? 2 : 1;
    }
    // A worker thread that set its own scheduling again is capped again.
    if (kind[tid] == 2) cap(pid, tid);
  }
  closedir(tasks);
}

#define MAX_TREE 1024
// Listing every process costs about a quarter of a millisecond: done every tenth scan. A new
// renderer process has no worker thread for far longer than that.
#define LISTING_SCANS 10

static pid_t tree[MAX_TREE];
static int tree_count;

static void list_tree(void) {
  DIR *proc = opendir("/proc");
  if (!proc) return;
  listing_number++;
  tree_count = 0;
  struct dirent *entry;
  while ((entry = readdir(proc))) {
    pid_t pid = atoi(entry->d_name);
    if (pid <= 0 || pid >= id_limit) continue;
    // Worker threads live in renderer processes only.
    int renderer = in_tree(pid, 0) == 2;
    proc_seen[pid] = listing_number;
    if (renderer && tree_count < MAX_TREE) tree[tree_count++] = pid;
  }
  closedir(proc);
}

static void scan(int listing) {
  scan_number++;
  if (listing || scan_number % LISTING_SCANS == 0) list_tree();
  for (int i = 0; i < tree_count; i++) scan_threads(tree[i]);
  // Threads that ended are no longer ours to release.
  int kept = 0;
  for (int i = 0; i < thread_count; i++)
    if (thread_seen[threads[i]] == scan_number) threads[kept++] = threads[i];
  thread_count = kept;
}

int main(int argc, char **argv) {
  if (argc != 4) {
    fprintf(stderr, "usage: worker-cap <root pid> <runtime us> <period us>\n");
    return 2;
  }
  root = atoi(argv[1]);
  char limit[32];
  id_limit = read_text("/proc/sys/kernel/pid_max", limit, sizeof limit) > 0 ? atol(limit) : 0;
  if (id_limit <= 0) id_limit = 4194304;
  id_limit++;
  proc_seen = calloc(id_limit, sizeof *proc_seen);
  inside = calloc(id_limit, 1);
  thread_seen = calloc(id_limit, sizeof *thread_seen);
  thread_born = calloc(id_limit, sizeof *thread_born);
  kind = calloc(id_limit, 1);
  if (!proc_seen || !inside || !thread_seen || !thread_born || !kind) {
    fprintf(stderr, "worker-cap: out of memory\n");
    return 1;
  }
  capped_attr = (struct sched_attr){
      .size = sizeof capped_attr,
      .sched_policy = SCHED_DEADLINE,
      // A deadline thread may not start a thread (clone fails with EAGAIN) unless its children
      // start under the ordinary scheduler.
      .sched_flags = SCHED_FLAG_RESET_ON_FORK,
      .sched_runtime = strtoull(argv[2], NULL, 10) * 1000,
      .sched_deadline = strtoull(argv[3], NULL, 10) * 1000,
      .sched_period = strtoull(argv[3], NULL, 10) * 1000,
  };
  printf("ready\n");
  fflush(stdout);
  char command[64];
  size_t filled = 0;
  for (;;) {
    struct pollfd input = {.fd = 0, .events = POLLIN};
    if (poll(&input, 1, 1) > 0) {
      ssize_t got = read(0, command + filled, sizeof command - 1 - filled);
      if (got <= 0) break;
      filled += (size_t)got;
      command[filled] = 0;
      char *newline;
      while ((newline = strchr(command, '\n'))) {
        *newline = 0;
        if (!strcmp(command, "on")) {
          capping = 1;
        } else if (!strcmp(command, "off")) {
          capping = 0;
          release_all();
        }
        // Every worker thread there is now is capped before the answer.
        if (capping) scan(1);
        printf("%s\n", command);
        fflush(stdout);
        size_t rest = filled - (size_t)(newline + 1 - command);
        memmove(command, newline + 1, rest + 1);
        filled = rest;
      }
      if (filled >= sizeof command - 1) filled = 0;
    }
    if (capping) scan(0);
  }
  release_all();
  return 0;
}
